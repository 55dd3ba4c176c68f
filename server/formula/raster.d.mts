// Types of raster.mjs.
export declare const MAX_PNG_PIXELS: number;
/**
 * Past MAX_PNG_PIXELS, `status` is 400 and `png` holds a drawn refusal.
 */
export declare function rasterize(svg: string, zoom: number): { status: 200 | 400; png: Buffer };
export declare function errorPng(message: string): Buffer;
