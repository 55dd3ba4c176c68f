// Framing a scene of any size: the sphere that holds it (so that turning it never leaves the
// view), the pixels per unit that fit that sphere, the axes long enough to hold it, and the part
// of an endless line that crosses the view.
import { add, dot, scale, length, sub, type V3 } from './vec3.ts';

export interface Bounds {
  min: V3;
  max: V3;
}

/** The box of the finite points; the origin's point box when there are none. */
export function bounds(points: readonly V3[]): Bounds {
  const min = [Infinity, Infinity, Infinity];
  const max = [-Infinity, -Infinity, -Infinity];
  for (const p of points) {
    if (!p.every(Number.isFinite)) continue;
    for (let i = 0; i < 3; i++) {
      min[i] = Math.min(min[i]!, p[i]!);
      max[i] = Math.max(max[i]!, p[i]!);
    }
  }
  if (min[0] === Infinity) return { min: [0, 0, 0], max: [0, 0, 0] };
  return { min: min as unknown as V3, max: max as unknown as V3 };
}

export interface Sphere {
  centre: V3;
  radius: number;
}

/**
 * The sphere about the centre of the points' box through the farthest point. A scene that is a
 * single point gets a unit radius, so that it still has a size to be drawn at.
 */
export function enclosingSphere(points: readonly V3[]): Sphere {
  const box = bounds(points);
  const centre = scale(add(box.min, box.max), 0.5);
  let radius = 0;
  for (const p of points) if (p.every(Number.isFinite)) radius = Math.max(radius, length(sub(p, centre)));
  return { centre, radius: radius > 0 && Number.isFinite(radius) ? radius : 1 };
}

/** Pixels per unit that show a sphere of `radius` whole in a width × height view with `margin` pixels to spare. */
export function fitScale(radius: number, width: number, height: number, margin: number): number {
  return Math.max(1, Math.min(width, height) / 2 - margin) / radius;
}

/** Pixels per unit that show the box's x and y whole, for a drawing of the xy plane. */
export function fitScalePlane(box: Bounds, width: number, height: number, margin: number): number {
  const w = box.max[0] - box.min[0];
  const h = box.max[1] - box.min[1];
  const size = Math.max(w, h);
  if (!(size > 0) || !Number.isFinite(size)) return Math.min(width, height) / 2 - margin;
  const sx = w > 0 ? (width - 2 * margin) / w : Infinity;
  const sy = h > 0 ? (height - 2 * margin) / h : Infinity;
  return Math.min(sx, sy);
}

export interface AxisSpan {
  /** How far each axis reaches on its negative side (a positive number) and on its positive side. */
  negative: V3;
  positive: V3;
}

/**
 * Axes through the origin that hold every point, each a fifth of the scene's size beyond it
 * (a stub of a tenth on a side the scene does not reach), so that their arrowheads stand clear.
 */
export function axisSpan(points: readonly V3[]): AxisSpan {
  const box = bounds([[0, 0, 0], ...points]);
  const size = Math.max(-box.min[0], -box.min[1], -box.min[2], box.max[0], box.max[1], box.max[2]) || 1;
  const out = (reach: number, stub: number) => (reach > 0 ? reach + 0.2 * size : stub * size);
  return {
    negative: [out(-box.min[0], 0.1), out(-box.min[1], 0.1), out(-box.min[2], 0.1)],
    positive: [out(box.max[0], 0.3), out(box.max[1], 0.3), out(box.max[2], 0.3)],
  };
}

/** The part of the line through p along d inside the sphere, or null when the line misses it or has no direction. */
export function chord(p: V3, d: V3, sphere: Sphere): [V3, V3] | null {
  const dd = dot(d, d);
  if (!(dd > 0) || !Number.isFinite(dd)) return null;
  const w = sub(p, sphere.centre);
  // The foot of the perpendicular from the centre, then half the chord either side of it.
  const t0 = -dot(w, d) / dd;
  const foot = add(p, scale(d, t0));
  const away = length(sub(foot, sphere.centre));
  if (away > sphere.radius) return null;
  const half = Math.sqrt(sphere.radius * sphere.radius - away * away) / Math.sqrt(dd);
  return [add(foot, scale(d, -half)), add(foot, scale(d, half))];
}
