// A camera for 3D drawings: orthographic projection with the z axis up, seen from azimuth and
// elevation, so every drawing is a true view of the solid rather than a sketch.
import type { Pt } from './svg.ts';

export type V3 = readonly [number, number, number];

export const add = (a: V3, b: V3): V3 => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
export const sub = (a: V3, b: V3): V3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
export const mul = (a: V3, k: number): V3 => [a[0] * k, a[1] * k, a[2] * k];
export const dot = (a: V3, b: V3): number => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
export const cross = (a: V3, b: V3): V3 => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
export const norm = (a: V3): number => Math.hypot(a[0], a[1], a[2]);
export const unit = (a: V3): V3 => mul(a, 1 / (norm(a) || 1));

export class Camera {
  readonly right: V3;
  readonly up: V3;
  /** Points from the scene towards the viewer. */
  readonly toward: V3;
  constructor(
    readonly cx: number,
    readonly cy: number,
    readonly scale: number,
    azimuthDeg = 36,
    elevationDeg = 20,
  ) {
    const az = (azimuthDeg * Math.PI) / 180;
    const el = (elevationDeg * Math.PI) / 180;
    this.toward = [Math.cos(el) * Math.cos(az), Math.cos(el) * Math.sin(az), Math.sin(el)];
    this.right = [-Math.sin(az), Math.cos(az), 0];
    this.up = [-Math.sin(el) * Math.cos(az), -Math.sin(el) * Math.sin(az), Math.cos(el)];
  }

  p(v: V3): Pt {
    return [this.cx + this.scale * dot(v, this.right), this.cy - this.scale * dot(v, this.up)];
  }

  depth(v: V3): number {
    return dot(v, this.toward);
  }
}
