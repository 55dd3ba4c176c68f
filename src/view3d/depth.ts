// How far each shape and object lies from the viewer, and the order that paints them back to
// front: recomputed on every frame, since every turn changes it.
import type { Camera } from '../geometry/camera.ts';
import { chord, type Sphere } from '../geometry/fit.ts';
import { add, scale, type V3 } from '../geometry/vec3.ts';
import type { SceneObject, Shape } from './scene.ts';

const middle = (points: readonly V3[]) => scale(points.reduce((s, p) => add(s, p), [0, 0, 0] as V3), 1 / (points.length || 1));

/** The depth of a shape's middle (larger is nearer the viewer); an endless line's is that of its part in view. */
export function shapeDepth(shape: Shape, cam: Camera, view: Sphere): number {
  switch (shape.kind) {
    case 'arrow':
    case 'segment':
      return cam.depth(middle([shape.from, shape.to]));
    case 'dot':
      return cam.depth(shape.at);
    case 'line': {
      const span = chord(shape.through, shape.direction, view);
      return cam.depth(span ? middle(span) : shape.through);
    }
    case 'path':
    case 'face':
      return cam.depth(middle(shape.points));
    case 'sphere':
      return cam.depth(shape.centre);
  }
}

/**
 * An object's depth: the mean of its shapes'; a surface (a face, a sphere) takes its farthest
 * point's, so that what lies on it or crosses it (the vectors on a solid's edges, a plane's
 * normal, a line through a sphere) is painted over it.
 */
export function objectDepth(object: SceneObject, cam: Camera, view: Sphere): number {
  let far = Infinity;
  let sum = 0;
  for (const shape of object.shapes) {
    if (shape.kind === 'sphere') far = Math.min(far, cam.depth(shape.centre) - shape.radius);
    else if (shape.kind === 'face') for (const p of shape.points) far = Math.min(far, cam.depth(p));
    sum += shapeDepth(shape, cam, view);
  }
  return far < Infinity ? far : sum / (object.shapes.length || 1);
}

/**
 * The painting order of the objects, as indices: by layer, then back to front; `flat` keeps the
 * given order within a layer (the plane seen square on has no depth).
 */
export function paintOrder(objects: readonly SceneObject[], cam: Camera, view: Sphere, flat = false): number[] {
  const depths = objects.map((object) => (flat ? 0 : objectDepth(object, cam, view)));
  return objects.map((_, i) => i).sort((a, b) => (objects[a]!.layer ?? 0) - (objects[b]!.layer ?? 0) || depths[a]! - depths[b]! || a - b);
}
