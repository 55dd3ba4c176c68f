// Where a scene sits in the view: its axes, the sphere (or, in the plane, the box) that holds
// it, the pixels per unit that fit it whatever its size, and the camera of one orbit.
import { Camera } from '../geometry/camera.ts';
import { axisSpan, bounds, enclosingSphere, fitScale, fitScalePlane, type Sphere } from '../geometry/fit.ts';
import { cross, dot, length, sub, type V3 } from '../geometry/vec3.ts';
import { COLORS } from '../pictures/palette.ts';
import { scenePoints, type Scene, type SceneObject } from './scene.ts';

/** The drawing's own units: CSS scales it to the width of the screen. */
export const WIDTH = 360;
export const HEIGHT = 300;
const MARGIN = 24;

export interface Orbit {
  azimuth: number;
  elevation: number;
  zoom: number;
  /** How far the plane's graph is moved, in its own units. */
  pan: readonly [number, number];
}

export const DEFAULT_ORBIT: Orbit = { azimuth: 36, elevation: 20, zoom: 1, pan: [0, 0] };
export const ZOOM_RANGE = [0.25, 40] as const;

export interface SceneFrame {
  /** The scene's objects after its axes, which are drawn like any other object. */
  objects: SceneObject[];
  /** The sphere that holds the scene and its axes, the centre of the view. */
  fit: Sphere;
  /** Pixels per unit at zoom 1. */
  scale: number;
}

const AXES = ['x', 'y', 'z'] as const;

function axes(points: readonly V3[], count: 2 | 3): SceneObject[] {
  const span = axisSpan(points);
  return AXES.slice(0, count).map((name, i) => {
    const end = (k: number): V3 => [i === 0 ? k : 0, i === 1 ? k : 0, i === 2 ? k : 0];
    return { name: `eixo-${name}`, color: COLORS.axis, label: name, shapes: [{ kind: 'arrow', from: end(-span.negative[i]!), to: end(span.positive[i]!) }] };
  });
}

export function sceneFrame(scene: Scene): SceneFrame {
  const points = scenePoints(scene);
  const plane = scene.kind === 'plane';
  const axisObjects = axes(points, plane ? 2 : 3);
  const all = [...points, ...axisObjects.flatMap((axis) => axis.shapes.flatMap((s) => (s.kind === 'arrow' ? [s.from, s.to] : [])))];
  const objects = [...axisObjects, ...scene.objects];
  if (plane) {
    const box = bounds(all);
    const centre: V3 = [(box.min[0] + box.max[0]) / 2, (box.min[1] + box.max[1]) / 2, 0];
    const radius = Math.hypot(box.max[0] - box.min[0], box.max[1] - box.min[1]) / 2 || 1;
    return { objects, fit: { centre, radius }, scale: fitScalePlane(box, WIDTH, HEIGHT, MARGIN) };
  }
  const fit = enclosingSphere(all);
  return { objects, fit, scale: fitScale(fit.radius, WIDTH, HEIGHT, MARGIN) };
}

/** The camera of one orbit about the scene's centre; the plane is always seen from straight above. */
export function orbitCamera(scene: Scene, frame: SceneFrame, orbit: Orbit): Camera {
  const plane = scene.kind === 'plane';
  const azimuth = plane ? -90 : orbit.azimuth;
  const elevation = plane ? 90 : orbit.elevation;
  const scale = frame.scale * orbit.zoom;
  const c = frame.fit.centre;
  const centre: V3 = plane ? [c[0] + orbit.pan[0], c[1] + orbit.pan[1], 0] : c;
  // Where the centre falls for a camera at the origin, so that the real one puts it mid-view.
  const [x, y] = new Camera(0, 0, 1, azimuth, elevation).p(centre);
  return new Camera(WIDTH / 2 - scale * x, HEIGHT / 2 - scale * y, scale, azimuth, elevation);
}

/** The sphere of space that covers the whole view: endless lines are drawn as its chords. */
export function visibleSphere(scene: Scene, frame: SceneFrame, orbit: Orbit, cam: Camera): Sphere {
  const c = frame.fit.centre;
  const centre: V3 = scene.kind === 'plane' ? [c[0] + orbit.pan[0], c[1] + orbit.pan[1], 0] : c;
  return { centre, radius: Math.hypot(WIDTH, HEIGHT) / 2 / cam.scale };
}

const USUAL_IS_CLEAR = 0.45;

/** How well a camera shows the directions: the worst of how little each is foreshortened and how apart each pair stays. */
function clarity(directions: readonly V3[], cam: Camera): number {
  const seen = directions.map((d) => [dot(d, cam.right), dot(d, cam.up), length(d)] as const);
  let worst = Infinity;
  seen.forEach(([x, y, n], i) => {
    worst = Math.min(worst, Math.hypot(x, y) / n);
    for (let j = i + 1; j < seen.length; j++) {
      const [x2, y2, n2] = seen[j]!;
      // Directions parallel in space are alike from anywhere; the others should not look alike.
      const apart = length(cross(directions[i]!, directions[j]!)) / (n * n2);
      if (apart > 0.1) worst = Math.min(worst, Math.abs(x * y2 - y * x2) / (Math.hypot(x, y) * Math.hypot(x2, y2) || 1) / apart);
    }
  });
  return worst;
}

/**
 * The first view of a scene: of a ring of turns at three heights, the one that shows its
 * vectors, lines, flat faces and axes least foreshortened and least on top of one another. The usual
 * view, the pictures' own, stays whenever it shows them clearly enough.
 */
export function firstOrbit(scene: Scene): Orbit {
  if (scene.kind === 'plane') return DEFAULT_ORBIT;
  const directions = scene.objects.flatMap((object) => {
    const solid = object.shapes.some((shape) => shape.kind === 'face' && shape.inside);
    return object.shapes.flatMap((shape): V3[] => {
      if (shape.kind === 'arrow') return [sub(shape.to, shape.from)];
      if (shape.kind === 'line') return [shape.direction];
      if (shape.kind === 'face' && !solid) return [sub(shape.points[1]!, shape.points[0]!), sub(shape.points[2]!, shape.points[1]!)];
      return [];
    });
  }).filter((d) => length(d) > 0);
  if (directions.length === 0) return DEFAULT_ORBIT;
  // The axes, too, should read as three directions.
  directions.push([1, 0, 0], [0, 1, 0], [0, 0, 1]);
  let best = DEFAULT_ORBIT;
  let bestClarity = clarity(directions, new Camera(0, 0, 1, best.azimuth, best.elevation));
  if (bestClarity >= USUAL_IS_CLEAR) return best;
  for (const elevation of [20, 35, 50]) {
    for (let k = 0; k < 24; k++) {
      const azimuth = DEFAULT_ORBIT.azimuth + 15 * k;
      const c = clarity(directions, new Camera(0, 0, 1, azimuth, elevation));
      if (c > bestClarity) [best, bestClarity] = [{ ...DEFAULT_ORBIT, azimuth, elevation }, c];
    }
  }
  return best;
}
