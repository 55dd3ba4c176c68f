/**
 * Types the gifenc package for the encoders. RGBA bytes go through `quantize` to get a palette,
 * `applyPalette` turns them into one index per pixel, and an encoder takes those indexes frame by
 * frame, with `finish` called before `bytes`. The functions appear both as named exports and on
 * the default object, because the module may load in either form.
 */
declare module 'gifenc' {
  export type Palette = number[][];
  export interface QuantizeOptions {
    format?: 'rgb565' | 'rgb444' | 'rgba4444';
    oneBitAlpha?: boolean | number;
    clearAlpha?: boolean;
    clearAlphaThreshold?: number;
    clearAlphaColor?: number;
  }
  export interface FrameOptions {
    palette?: Palette;
    first?: boolean;
    transparent?: boolean;
    transparentIndex?: number;
    delay?: number;
    repeat?: number;
    dispose?: number;
  }
  export interface Encoder {
    writeFrame(index: Uint8Array, width: number, height: number, opts?: FrameOptions): void;
    finish(): void;
    bytes(): Uint8Array;
  }
  export interface Api {
    GIFEncoder(opts?: { auto?: boolean }): Encoder;
    quantize(rgba: Uint8Array, maxColors: number, opts?: QuantizeOptions): Palette;
    applyPalette(rgba: Uint8Array, palette: Palette, format?: 'rgb565' | 'rgb444' | 'rgba4444'): Uint8Array;
  }
  export const GIFEncoder: Api['GIFEncoder'];
  export const quantize: Api['quantize'];
  export const applyPalette: Api['applyPalette'];
  const api: Api;
  export default api;
}
