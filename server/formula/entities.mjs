// The equation editors' spellings in formula addresses: "&space;" for a blank (so "\&space;" is
// a control space) and "&plus;" for "+". Apart from tex.mjs so that the server's main thread
// reads formulas without loading MathJax.

/** @param {string} formula */
export function expandEntities(formula) {
  return formula.replaceAll('&space;', ' ').replaceAll('&plus;', '+');
}
