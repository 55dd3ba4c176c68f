// What the live view draws: named objects made of a few shapes in space, and the words that say
// what the drawing shows. Scenes are plain data, built by the topic screens' and the solver's
// scene builders and drawn by the view whatever their size.
import type { V3 } from '../geometry/vec3.ts';

export type Shape =
  /** A vector drawn from a point to a point; of zero length it is a dot. */
  | { kind: 'arrow'; from: V3; to: V3 }
  /** A point; a labelled one carries its own name (F1 and F2 of one object `focos`). */
  | { kind: 'dot'; at: V3; label?: string }
  | { kind: 'segment'; from: V3; to: V3; dashed?: boolean }
  /** The line through a point along a direction, drawn across the whole view. */
  | { kind: 'line'; through: V3; direction: V3; dashed?: boolean }
  | { kind: 'path'; points: readonly V3[]; closed?: boolean; dashed?: boolean }
  /** A flat polygon, lit by its normal; `inside`, a point inside its solid, tells its back side; `fill` overrides the object's. */
  | { kind: 'face'; points: readonly V3[]; inside?: V3; fill?: string }
  | { kind: 'sphere'; centre: V3; radius: number };

export interface SceneObject {
  /** Its `data-object` name, the same in both languages ("u", "uxv", "plano"). */
  name: string;
  /** Its lines and points; faces take `fill`, with their edges in this colour. */
  color: string;
  fill?: string;
  /** The name shown beside it; "v_r" shows r as a subscript. */
  label?: string;
  /** Where the label goes; by default beside the tip, the point or the line. */
  labelAt?: V3;
  shapes: readonly Shape[];
  /** Drawn over the objects of lower layers whatever their depth: a result that lies along a given vector. */
  layer?: number;
  /** The points that must be in view, for objects without bounds of their own (the graph of a conic). */
  extent?: readonly V3[];
}

export interface Scene {
  /** "space": a 3D view with axes x, y, z; "plane": the xy plane from above, axes x and y. */
  kind: 'space' | 'plane';
  objects: readonly SceneObject[];
  /** The scene in words and values, for the view's accessible name. */
  description: string;
  /** The same in short, under the drawing. */
  caption: string;
}

/** A scene of the given objects and words. */
export function scene(kind: Scene['kind'], objects: SceneObject[], description: string, caption: string): Scene {
  return { kind, objects, description, caption };
}

/** The points of a shape that bound it; a line has none of its own. */
export function shapePoints(shape: Shape): V3[] {
  switch (shape.kind) {
    case 'arrow':
    case 'segment':
      return [shape.from, shape.to];
    case 'dot':
      return [shape.at];
    case 'line':
      return [shape.through];
    case 'path':
    case 'face':
      return [...shape.points];
    case 'sphere': {
      const [x, y, z] = shape.centre;
      const r = shape.radius;
      return [[x - r, y - r, z - r], [x + r, y + r, z + r]];
    }
  }
}

/** Every point the view must show: the objects' bounds, or their extents where they give one. */
export function scenePoints(scene: Scene): V3[] {
  return scene.objects.flatMap((object) => object.extent ?? object.shapes.flatMap(shapePoints));
}

const finite = (p: V3) => Number.isFinite(p[0]) && Number.isFinite(p[1]) && Number.isFinite(p[2]);

/** Whether every number of the scene is finite: data that can be drawn (a NaN or an infinity cannot). */
export function drawable(scene: Scene): boolean {
  return scene.objects.every((object) =>
    (object.extent ?? []).every(finite) &&
    object.shapes.every((shape) =>
      shapePoints(shape).every(finite) && (shape.kind !== 'line' || finite(shape.direction))));
}

/** The scene, or null when a number of it is a NaN or an infinity. */
export function drawableOrNull(built: Scene | null): Scene | null {
  return built && drawable(built) ? built : null;
}
