// A camera for 3D drawings: orthographic projection with the z axis up, seen from azimuth and
// elevation, so every drawing is a true view of the solid rather than a sketch.
import { dot, type Pt, type V3 } from './vec3.ts';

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
