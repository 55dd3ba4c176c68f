// Types of spaces.mjs.
export declare function expandSpaces(formula: string): string;
