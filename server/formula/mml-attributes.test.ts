// The render threads' MathML attributes (mml-attributes.mjs) answer as MathJax's own do, for
// every sequence of changes; the threads load them in MathJax's place (mathjax-hooks.mjs); and
// the pictures they draw are byte for byte the ones MathJax as shipped draws.
import { Attributes as MathJaxAttributes, INHERIT as MATHJAX_INHERIT } from '@mathjax/src/js/core/MmlTree/Attributes.js';
import { MmlMath } from '@mathjax/src/js/core/MmlTree/MmlNodes/math.js';
import { MmlMi } from '@mathjax/src/js/core/MmlTree/MmlNodes/mi.js';
import { MmlMo } from '@mathjax/src/js/core/MmlTree/MmlNodes/mo.js';
import { MmlMtable } from '@mathjax/src/js/core/MmlTree/MmlNodes/mtable.js';
import type { Property, PropertyList } from '@mathjax/src/js/core/Tree/Node.js';
import fc from 'fast-check';
import { afterAll, describe, expect, test } from 'vitest';
import { errorPicture } from './error-picture.mjs';
import { resolve } from './mathjax-hooks.mjs';
import { Attributes, INHERIT } from './mml-attributes.mjs';
import { DEFAULT_OPTIONS, type PictureOptions } from './options.mjs';
import { RenderQueue } from './queue.ts';
import { TexRenderer } from './tex.mjs';

const r = String.raw;

type Defaults = PropertyList;
type Both = { theirs: MathJaxAttributes; ours: Attributes };

/** Names the node kinds have defaults for, names only the math element has, and names nobody has. */
const NAMES = ['mathvariant', 'mathcolor', 'displaystyle', 'scriptlevel', 'stretchy', 'lspace', 'fence', 'form',
  'columnalign', 'indentalign', 'indentshift', 'overflow', 'data-latex', 'id', 'toString', 'constructor', 'unknown'];
const VALUES: fc.Arbitrary<Property> = fc.oneof(
  fc.constantFrom(INHERIT, 'auto', 'normal', '', '0.2em'), fc.boolean(), fc.integer({ min: -2, max: 3 }),
  // MathJax's own code copies attributes it read, absent ones included.
  fc.constant(undefined as unknown as Property),
);
const NAME = fc.constantFrom(...NAMES);

type Step =
  | { op: 'set' | 'setInherited' | 'inheritedObject' | 'attributesObject'; name: string; value: Property }
  | { op: 'unset' | 'chain'; name: string }
  | { op: 'setList'; list: [string, Property][] };

const STEP: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ op: fc.constantFrom('set', 'setInherited', 'inheritedObject', 'attributesObject'), name: NAME, value: VALUES }) as fc.Arbitrary<Step>,
  fc.record({ op: fc.constantFrom('unset', 'chain'), name: NAME }) as fc.Arbitrary<Step>,
  fc.record({ op: fc.constant('setList'), list: fc.array(fc.tuple(NAME, VALUES), { maxLength: 4 }) }) as fc.Arbitrary<Step>,
);

function apply(attributes: MathJaxAttributes | Attributes, step: Step): void {
  switch (step.op) {
    case 'set': return attributes.set(step.name, step.value);
    case 'setInherited': return attributes.setInherited(step.name, step.value);
    // MathJax's output writes through the objects these hand out.
    case 'inheritedObject': return void ((attributes.getAllInherited() as Defaults)[step.name] = step.value);
    case 'attributesObject': return void ((attributes.getAllAttributes() as Defaults)[step.name] = step.value);
    case 'unset': return attributes.unset(step.name);
    case 'chain': return void attributes.getAllAttributes();
    case 'setList': return attributes.setList(Object.fromEntries(step.list));
  }
}

/** What a caller reads of the attributes by name and list; with `whole`, through the objects handed out as well. */
function observe(attributes: MathJaxAttributes | Attributes, whole: boolean) {
  const inherited = attributes.getAllInherited() as Defaults;
  const defaults = attributes.getAllDefaults() as Defaults;
  const seen = {
    byName: NAMES.map((name) => [name, attributes.get(name), attributes.getExplicit(name), attributes.hasExplicit(name),
      attributes.isSet(name), attributes.getInherited(name), attributes.getDefault(name), attributes.hasDefault(name),
      inherited[name], Object.hasOwn(inherited, name), defaults[name], Object.hasOwn(defaults, name)]),
    list: attributes.getList(...NAMES),
    oneOf: [attributes.hasOneOf(['mathcolor', 'fence']), attributes.hasOneOf(['unknown'])],
    names: [attributes.getExplicitNames(), attributes.getInheritedNames(), attributes.getDefaultNames(), attributes.getGlobalNames()],
    keys: [Object.keys(inherited), Object.keys(defaults)],
  };
  if (!whole) return seen;
  // Reading the whole chain joins ours into it: from here on the object handed out is the store.
  const all = attributes.getAllAttributes() as Defaults;
  return { ...seen, all: NAMES.map((name) => [all[name], name in all, Object.hasOwn(all, name)]), own: { ...all } };
}

/** The node kinds' own defaults over the math element's, as MathJax's nodes make their attributes. */
const KINDS: [string, Defaults][] = [
  ['mo', MmlMo.defaults], ['mi', MmlMi.defaults], ['mtable', MmlMtable.defaults], ['math', MmlMath.defaults],
];

function pair(defaults: Defaults): Both {
  return { theirs: new MathJaxAttributes(defaults, MmlMath.defaults), ours: new Attributes(defaults, MmlMath.defaults) };
}

describe("the render threads' MathML attributes", () => {
  test('mark inheritance as MathJax does', () => {
    expect(INHERIT).toBe(MATHJAX_INHERIT);
  });

  test.each(KINDS)('answer as MathJax does after any changes, and before them: %s', (_kind, defaults) => {
    fc.assert(
      fc.property(fc.array(STEP, { maxLength: 12 }), fc.integer({ min: 0, max: 12 }), (steps, lookAt) => {
        const { theirs, ours } = pair(defaults);
        expect(observe(ours, false)).toEqual(observe(theirs, false));
        steps.forEach((step, i) => {
          apply(theirs, step);
          apply(ours, step);
          expect(observe(ours, i === lookAt)).toEqual(observe(theirs, i === lookAt));
        });
        expect(observe(ours, true)).toEqual(observe(theirs, true));
      }),
      { numRuns: 300 },
    );
  });

  test('of one node kind, change apart: what one node inherits, another does not', () => {
    const [a, b] = [pair(MmlMo.defaults), pair(MmlMo.defaults)];
    for (const { theirs, ours } of [a]) {
      theirs.setInherited('mathcolor', '#FF0000');
      ours.setInherited('mathcolor', '#FF0000');
      theirs.set('fence', true);
      ours.set('fence', true);
    }
    for (const { theirs, ours } of [a, b]) expect(observe(ours, true)).toEqual(observe(theirs, true));
    expect([b.ours.get('mathcolor'), b.ours.get('fence')]).toEqual([b.theirs.get('mathcolor'), b.theirs.get('fence')]);
    expect([b.ours.get('mathcolor'), b.ours.get('fence')]).not.toEqual(['#FF0000', true]);
  });
});

describe('the module hooks', () => {
  const next = async (url: string) => ({ url, format: 'module' as const });
  const at = (path: string) => `file:///srv/app/node_modules/@mathjax/src/mjs/${path}`;

  test.each([
    [at('core/MmlTree/Attributes.js'), new URL('./mml-attributes.mjs', import.meta.url).href],
    [at('core/MmlTree/MmlNode.js'), at('core/MmlTree/MmlNode.js')],
    [at('input/tex/Attributes.js'), at('input/tex/Attributes.js')],
    ['file:///srv/app/server/formula/tex.mjs', 'file:///srv/app/server/formula/tex.mjs'],
    ['node:zlib', 'node:zlib'],
  ])('resolve %s to %s', async (url, expected) => {
    const context = { conditions: ['node', 'import'], importAssertions: {}, importAttributes: {}, parentURL: undefined };
    expect((await resolve(url, context, () => next(url))).url).toBe(expected);
  });
});

/** Formulas of every kind the packages draw, refusals among them, in the app's options and others. */
const FORMULAS = [
  'x', 'x^2+y^2=z^2', r`\frac{a}{b}`, r`\sqrt[3]{x+1}`, r`\int_0^\infty e^{-x^2}\,dx`, r`\sum_{n=1}^{N} \frac{1}{n^2}`,
  r`\lim_{x\to 0}\frac{\sin x}{x}=1`, r`\begin{pmatrix}1&2\\3&4\end{pmatrix}`, r`\begin{bmatrix}a&b&c\\d&e&f\end{bmatrix}`,
  r`\left(\frac{x}{y}\right)^{n}`, r`\left\{\begin{matrix}x=1\\y=2\end{matrix}\right.`, r`\begin{cases}x&x>0\\-x&x\le0\end{cases}`,
  r`\begin{align}a&=b+c\\d&=e\end{align}`, r`\begin{aligned}a&=1\\b&=2\end{aligned}`, r`\begin{gather}a\\b\end{gather}`,
  r`\begin{multline}a\\b\end{multline}`, r`\begin{split}a&=b\\&=c\end{split}`, r`\begin{array}{c|c}a&b\\\hline c&d\end{array}`,
  r`\begin{smallmatrix}a&b\\c&d\end{smallmatrix}`, r`\substack{a\\b}`, r`\overrightarrow{AB}\cdot\vec{v}`,
  r`\hat{\imath}+\hat{\jmath}+\hat{k}`, r`\mathbf{u}\times\mathbf{v}`, r`\det\begin{vmatrix}1&0\\0&1\end{vmatrix}`, r`\|\vec u\|`,
  r`\text{if } x>0`, r`\text{\textbf{bold}, \emph{em}, \'e}`, r`\boldsymbol{\alpha}`, r`\bm{v}`, r`\mathbb{R}^3`, r`\mathcal{L}`,
  r`\mathfrak{g}`, r`\mathsf{ABC}\mathtt{xyz}`, r`\operatorname{rank} A`, r`\operatornamewithlimits{arg\,max}_x f`,
  r`\overbrace{a+b}^{n}`, r`\underbrace{x+y}_{m}`, r`\stackrel{?}{=}`, r`\overset{a}{b}\underset{c}{d}`, r`\sideset{_a^b}{_c^d}\sum`,
  r`\xrightarrow[below]{above}`, r`\xleftrightarrow{x}`, r`\cancel{x}`, r`\bcancel{x}`, r`\cancelto{0}{x}`, r`\enclose{circle}{x}`,
  r`\braket{\phi|\psi}`, r`\set{x|x>0}`, r`\coloneqq`, r`\begin{pmatrix*}[r]-1&2\\3&-4\end{pmatrix*}`, r`\begin{dcases}x&y\\z&w\end{dcases}`,
  r`\prescript{14}{6}{C}`, r`\begin{CD}A@>f>>B\end{CD}`, r`\centernot\implies`, r`30\degree`, r`\upalpha`, r`\ce{H2O}`, r`\ce{A <=> B}`,
  r`\color{Red}{x}`, r`\textcolor{#00ff00}{x}`, r`\colorbox{yellow}{x}`, r`\fcolorbox{blue}{white}{x}`, r`{\color{Cerulean}x}y`,
  r`\displaystyle\frac{1}{2}`, r`\scriptstyle x`, r`{\Large x}`, r`x_{i_{j_{k}}}`, r`a^{b^{c^{d}}}`, r`\binom{n}{k}`, r`\tbinom{n}{k}`,
  r`\dfrac{1}{2}`, r`\genfrac{(}{)}{0pt}{}{n}{k}`, r`\overline{x+y}`, r`\underline{x}`, r`\widehat{xyz}`, r`\widetilde{abc}`,
  r`\Bigg( \bigg( \Big( \big( x \big) \Big) \bigg) \Bigg)`, r`\left.\frac{df}{dx}\right|_{x=0}`, r`\left\langle u,v\right\rangle`,
  r`\lVert x\rVert \lfloor x\rfloor \lceil y\rceil`, r`f'(x)+f''(x)`, r`\dot{x}\ddot{y}\mathring{A}`, r`\partial_x\nabla\cdot\iint\oint`,
  r`x\qquad y\quad z\;w\,v\!u`, r`\phantom{x}y\mathstrut`, r`\boxed{x=1}`, r`\hbox{text}\mbox{a b}`, r`\rule{1em}{2pt}\kern1em x`,
  r`\dotsb \cdots \ldots \vdots \ddots`, r`\sqrt{\sqrt{\sqrt{x}}}`, r`\frac{1}{\displaystyle 1+\frac{1}{x}}`,
  r`r:P=(1.0,-2.0,0.0)+\lambda[3.0\&space;\&space;0.0\&space;\&space;-4.0]^{T}`,
  r`\;\;\;\;\left\begin{matrix}\&space;x=1.0 +3.0\lambda\end{matrix}\right.`, r`r:\frac{(x-1.0)}{3.0}=(y+2.0)=-\frac{z}{4.0}`,
  `{`.repeat(200) + 'x' + '}'.repeat(200), r`\frac{1}`, r`\foo`, 'x^', '{x', r`\begin{matrix}a&b`, r`\href{https://example.com}{x}`,
];
const OPTIONS: [string, PictureOptions][] = [
  ['the app’s', DEFAULT_OPTIONS],
  ['inline, larger, inked, on a background', { inline: true, scale: 1.44, ink: '#336699', background: '#FFFFFF', raster: 2 }],
];

describe('the render threads draw what MathJax as shipped draws', () => {
  const queue = new RenderQueue({ poolSize: 2, queueSize: 1000, renderTimeoutMs: 10_000 });
  const shipped = new TexRenderer();
  const decoder = new TextDecoder();
  afterAll(() => queue.close());

  test.each(OPTIONS)('every formula, in %s options', async (_name, options) => {
    const drawn = await Promise.all(FORMULAS.map((tex) => queue.render({ tex, options, brotli: false, gzip: false, plain: true, png: false })));
    for (const [i, tex] of FORMULAS.entries()) {
      const expected = await shipped.render(tex, options);
      const result = drawn[i]!;
      expect(result.status, tex).toBe(expected.ok ? 200 : 400);
      expect(decoder.decode(result.plain!), tex).toBe(expected.ok ? expected.svg : errorPicture(expected.message));
    }
  });
});
