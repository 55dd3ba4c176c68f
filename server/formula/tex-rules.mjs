// @ts-check
// What TeX may do in a public picture, as one MathJax package, "talvik-safe", loaded after the
// others: commands that link, load, define or style are refused, in math and inside \text
// alike; colours are names or #RRGGBB; equation numbers are dropped; a \left or \right before
// no delimiter takes the null one; LaTeX spellings that MathJax lacks are defined
// (latex-spellings.mjs).
import { Configuration } from '@mathjax/src/js/input/tex/Configuration.js';
import { CommandMap } from '@mathjax/src/js/input/tex/TokenMap.js';
import TexError from '@mathjax/src/js/input/tex/TexError.js';
import { TexConstant } from '@mathjax/src/js/input/tex/TexConstants.js';
import { CancelMethods } from '@mathjax/src/js/input/tex/cancel/CancelConfiguration.js';
import { EncloseMethods } from '@mathjax/src/js/input/tex/enclose/EncloseConfiguration.js';
import BaseMethods from '@mathjax/src/js/input/tex/base/BaseMethods.js';
import { colourValue } from './colours.mjs';
import { SPELLINGS } from './latex-spellings.mjs';

/** @typedef {import('@mathjax/src/js/input/tex/Types.js').ParseMethod} ParseMethod */

/** The name of the package that these rules make. */
export const SAFE_PACKAGE = 'talvik-safe';
/** Its part for the text inside \text{…}, read by the textmacros package's own parser. */
export const SAFE_TEXT_PACKAGE = 'talvik-safe-text';

/**
 * Commands of the loaded packages that could make links, ids, classes, styles or definitions
 * (\ref links to a \label, \newcolumntype and \DeclareMathOperator define), plus the usual
 * dangerous names, in case a package ever brings them.
 */
const FORBIDDEN_COMMANDS = Object.freeze([
  'newcolumntype', 'ref', 'eqref', 'DeclareMathOperator',
  'href', 'require', 'def', 'gdef', 'edef', 'xdef', 'let', 'futurelet', 'newcommand', 'renewcommand',
  'providecommand', 'newenvironment', 'renewenvironment', 'class', 'style', 'cssId', 'unicode', 'bbox',
  'html', 'htmlClass', 'htmlStyle', 'htmlId', 'htmlData', 'char', 'U',
  // color, mathtools: definitions, settings and references.
  'definecolor', 'DeclarePairedDelimiter', 'DeclarePairedDelimiterX', 'DeclarePairedDelimiterXPP',
  'DeclarePairedDelimiters', 'DeclarePairedDelimitersX', 'DeclarePairedDelimitersXPP', 'MakeAboxedCommand',
  'newtagform', 'renewtagform', 'usetagform', 'mathtoolsset', 'refeq',
]);

/** @type {ParseMethod} */
function refuse(_parser, name) {
  throw new TexError('Forbidden', '%1 is not allowed here', String(name));
}

/**
 * \left, \middle or \right followed by something that is no delimiter takes the null
 * delimiter and leaves that token to be read next, as TeX's own error recovery does.
 * @type {ParseMethod}
 */
function leftRight(parser, command) {
  const name = String(command);
  const start = parser.i;
  let delimiter;
  try {
    delimiter = parser.GetDelimiter(name);
  } catch (error) {
    if (!(error instanceof TexError) || error.id !== 'MissingOrUnrecognizedDelim') throw error;
    parser.i = start;
    delimiter = parser.convertDelimiter('.') ?? '';
  }
  parser.Push(parser.itemFactory.create(name.substring(1), delimiter, parser.stack.env['color']));
}

/**
 * Equation numbers and their labels mean nothing in a lone picture: read and dropped.
 * @type {ParseMethod}
 */
function dropNumbering(parser, name) {
  if (name === '\\tag') parser.GetStar();
  if (name === '\\tag' || name === '\\label') parser.GetArgument(name);
}

/** MathJax's own \bmod, \pmod, \varlimsup and the like set their words with \mmlToken and spacing. */
const TOKEN_ATTRIBUTE = /^\s*(?:[lr]space\s*=\s*("|')?-?(?:\d+\.?\d*|\.\d+)(?:em|ex|mu|pt)?\1\s*,?\s*)*$/;

/**
 * \mmlToken with spacing attributes at most: the others (href, class, style, id, colours…)
 * would reach the picture past the writer's checks.
 * @type {ParseMethod}
 */
function plainToken(parser, name, ...rest) {
  const command = String(name);
  const start = parser.i;
  parser.GetArgument(command);
  if (!TOKEN_ATTRIBUTE.test(parser.GetBrackets(command, ''))) {
    throw new TexError('Forbidden', 'Attributes of %1 are not allowed here', command);
  }
  parser.i = start;
  return BaseMethods['MmlToken']?.(parser, name, ...rest);
}

/**
 * \cancel and \enclose without their optional attributes, which would set colours and
 * thicknesses past the colour check: `method` reads the command as its package does.
 * @param {ParseMethod | undefined} method
 * @param {number} argumentsBefore
 * @returns {ParseMethod}
 */
function withoutAttributes(method, argumentsBefore) {
  if (!method) throw new Error('MathJax no longer has this command');
  return (parser, name, ...rest) => {
    const command = String(name);
    const start = parser.i;
    for (let i = 0; i < argumentsBefore; i++) parser.GetArgument(command);
    if (parser.GetBrackets(command, '') !== '') throw new TexError('Forbidden', 'Attributes of %1 are not allowed here', command);
    parser.i = start;
    return method(parser, name, ...rest);
  };
}

/** Colours by name or #RRGGBB only, always written as #RRGGBB: nothing else reaches a fill or stroke. */
class StrictColours {
  /**
   * @param {string} model
   * @param {string} text
   */
  getColor(model, text) {
    if (model) throw new TexError('Forbidden', 'Colour models are not allowed here: use a colour name or #RRGGBB');
    const value = colourValue(text.trim());
    if (value === null) throw new TexError('BadColor', 'Unknown colour %1: use a colour name or #RRGGBB', text);
    return value;
  }

  defineColor() {
    throw new TexError('Forbidden', '\\definecolor is not allowed here');
  }
}

new CommandMap(SAFE_PACKAGE, {
  left: leftRight,
  middle: leftRight,
  right: leftRight,
  label: dropNumbering,
  tag: dropNumbering,
  notag: dropNumbering,
  nonumber: dropNumbering,
  cancel: [withoutAttributes(CancelMethods['Cancel'], 0), TexConstant.Notation.UPDIAGONALSTRIKE],
  bcancel: [withoutAttributes(CancelMethods['Cancel'], 0), TexConstant.Notation.DOWNDIAGONALSTRIKE],
  xcancel: [withoutAttributes(CancelMethods['Cancel'], 0),
    `${TexConstant.Notation.UPDIAGONALSTRIKE} ${TexConstant.Notation.DOWNDIAGONALSTRIKE}`],
  cancelto: withoutAttributes(CancelMethods['CancelTo'], 0),
  enclose: withoutAttributes(EncloseMethods['Enclose'], 1),
  mmlToken: plainToken,
  ...Object.fromEntries(FORBIDDEN_COMMANDS.map((command) => [command, refuse])),
});
// Inside \text, most commands are looked up among the math ones above; these three are the text
// parser's own.
new CommandMap(SAFE_TEXT_PACKAGE, { mmlToken: refuse, ref: refuse, eqref: refuse });

// Priority 1 puts these commands ahead of the same names in the packages; the colour model is
// replaced late, after the color package has set up its own.
Configuration.create(SAFE_PACKAGE, {
  handler: { macro: [SAFE_PACKAGE, SPELLINGS] },
  priority: 1,
  config: [(_config, jax) => jax.parseOptions.packageData.set('color', { model: new StrictColours() }), 100],
});
// Priority 0: ahead of the text parser's own commands, which come at 1.
Configuration.create(SAFE_TEXT_PACKAGE, {
  parser: 'text',
  handler: { macro: [SAFE_TEXT_PACKAGE] },
  priority: 0,
});
