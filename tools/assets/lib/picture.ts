// What a picture is to the generator: a file name and how to draw it.
import { encodePng, render } from './raster.ts';
import type { Scene } from './svg.ts';
import type { Lang } from '../../../src/lang.ts';

export interface Picture {
  file: string;
  make(): Promise<Buffer>;
}

/** A palette PNG of a scene; `colors` trades smoothness of edges for size. */
export function png(scene: Scene, colors = 64): Buffer {
  return encodePng(render(scene.toString()), colors);
}

export type { Lang };

/** The Portuguese picture `base.png` and its English twin `base_EN.png`, drawn by one function. */
export function twins(base: string, make: (lang: Lang) => Promise<Buffer>): Picture[] {
  return [
    { file: `${base}.png`, make: () => make('pt') },
    { file: `${base}_EN.png`, make: () => make('en') },
  ];
}
