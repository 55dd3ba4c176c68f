// @ts-check
// Module resolution hooks of the render threads (registered by worker.mjs): MathJax's MathML
// attributes module resolves to mml-attributes.mjs, which answers the same and costs the
// threads' collector far less. Every other module, MathJax's included, resolves as usual.

/** MathJax's module, as its own files import it. */
const MATHJAX_ATTRIBUTES = /\/node_modules\/@mathjax\/src\/mjs\/core\/MmlTree\/Attributes\.js$/;
const REPLACEMENT = new URL('./mml-attributes.mjs', import.meta.url).href;

/** @type {import('node:module').ResolveHook} */
export async function resolve(specifier, context, nextResolve) {
  const resolved = await nextResolve(specifier, context);
  return MATHJAX_ATTRIBUTES.test(resolved.url) ? { ...resolved, url: REPLACEMENT, shortCircuit: true } : resolved;
}
