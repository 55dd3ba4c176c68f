// Types of colours.mjs.
export declare function colourValue(text: string): string | null;
export declare const SAFE_PAINT: RegExp;
