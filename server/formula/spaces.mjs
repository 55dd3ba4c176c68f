// The formulas' "&space;" spelling of a blank, so that "\&space;" is a control space.
// Apart from tex.mjs so that the server's main thread reads formulas without loading MathJax.

/** @param {string} formula */
export function expandSpaces(formula) {
  return formula.replaceAll('&space;', ' ');
}
