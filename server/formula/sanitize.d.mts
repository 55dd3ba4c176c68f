// Types of sanitize.mjs.
export declare const NOT_XML: RegExp;
export declare const MAX_SIDE_PX: number;
export declare const MAX_SVG_CHARS: number;
/**
 * Data that does not start with a move, like "L1 1", comes back unchanged.
 */
export declare function compactPath(d: string): string;
