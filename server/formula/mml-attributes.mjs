// @ts-check
// MathJax's MathML attributes (its core/MmlTree/Attributes.js) with the same methods and answers,
// laid out so that the render threads' collector has little to do. MathJax's own class chains
// three fresh objects by their prototypes for every node: V8 gives each a hidden class of its
// own in the old space, which keeps every node's attributes alive until the next full
// collection, and leaves every attribute read a lookup without a cache. Here the class
// defaults are one object per node kind, the inherited values a plain object on it, and the
// explicit attributes a plain object that joins that chain only when a caller asks for the
// whole chain (getAllAttributes), as MathJax's wrappers do for a few nodes.
// The render threads load it in place of MathJax's (mathjax-hooks.mjs); mml-attributes.test.ts
// holds it to MathJax's answers, and the rendered pictures to MathJax's own.

export const INHERIT = '_inherit_';

/** @typedef {Record<string, unknown>} AttributeList */

/**
 * A node kind's defaults over the math element's, by the two objects MathJax passes: the node
 * classes' defaults are fixed when MathJax loads, so one copy serves every node of the kind.
 * @type {WeakMap<AttributeList, WeakMap<AttributeList, AttributeList>>}
 */
const SHARED_DEFAULTS = new WeakMap();

/**
 * @param {AttributeList} defaults
 * @param {AttributeList} global
 * @returns {AttributeList}
 */
function sharedDefaults(defaults, global) {
  let byGlobal = SHARED_DEFAULTS.get(defaults);
  if (byGlobal === undefined) {
    byGlobal = new WeakMap();
    SHARED_DEFAULTS.set(defaults, byGlobal);
  }
  let shared = byGlobal.get(global);
  if (shared === undefined) {
    shared = Object.assign(Object.create(global), defaults);
    byGlobal.set(global, /** @type {AttributeList} */ (shared));
  }
  return /** @type {AttributeList} */ (shared);
}

export class Attributes {
  /**
   * @param {AttributeList} defaults
   * @param {AttributeList} global
   */
  constructor(defaults, global) {
    /** @type {AttributeList} */
    this.global = global;
    /** @type {AttributeList} */
    this.defaults = sharedDefaults(defaults, global);
    /** @type {AttributeList} */
    this.inherited = Object.create(this.defaults);
    /** @type {AttributeList} */
    this.attributes = {};
    /** The explicit attributes sit on the inherited ones, as MathJax's do. */
    this.chained = false;
  }

  /** @param {string} name @param {unknown} value */
  set(name, value) {
    this.attributes[name] = value;
  }

  /** @param {AttributeList} list */
  setList(list) {
    Object.assign(this.attributes, list);
  }

  /** @param {string} name */
  unset(name) {
    delete this.attributes[name];
  }

  /** @param {string} name */
  get(name) {
    let value = Object.hasOwn(this.attributes, name) ? this.attributes[name] : this.inherited[name];
    if (value === INHERIT) value = this.global[name];
    return value;
  }

  /** @param {string} name */
  getExplicit(name) {
    return this.hasExplicit(name) ? this.attributes[name] : undefined;
  }

  /** @param {string} name */
  hasExplicit(name) {
    return Object.hasOwn(this.attributes, name);
  }

  /** @param {string[]} names */
  hasOneOf(names) {
    for (const name of names) if (this.hasExplicit(name)) return true;
    return false;
  }

  /** @param {string[]} names */
  getList(...names) {
    /** @type {AttributeList} */
    const values = {};
    for (const name of names) values[name] = this.get(name);
    return values;
  }

  /** @param {string} name @param {unknown} value */
  setInherited(name, value) {
    this.inherited[name] = value;
  }

  /** @param {string} name */
  getInherited(name) {
    return this.inherited[name];
  }

  /** @param {string} name */
  getDefault(name) {
    return this.defaults[name];
  }

  /** @param {string} name */
  isSet(name) {
    return Object.hasOwn(this.attributes, name) || Object.hasOwn(this.inherited, name);
  }

  /** @param {string} name */
  hasDefault(name) {
    return name in this.defaults;
  }

  getExplicitNames() {
    return Object.keys(this.attributes);
  }

  getInheritedNames() {
    return Object.keys(this.inherited);
  }

  getDefaultNames() {
    return Object.keys(this.defaults);
  }

  getGlobalNames() {
    return Object.keys(this.global);
  }

  /** The explicit attributes as own properties, the inherited, default and global ones behind them. */
  getAllAttributes() {
    if (!this.chained) {
      Object.setPrototypeOf(this.attributes, this.inherited);
      this.chained = true;
    }
    return this.attributes;
  }

  getAllInherited() {
    return this.inherited;
  }

  getAllDefaults() {
    return this.defaults;
  }

  getAllGlobals() {
    return this.global;
  }
}
