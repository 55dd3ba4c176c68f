// Draws a scene into an <svg>: one <g data-object> per object, whose elements are made once and
// only moved on each frame. Every frame puts the objects, and the faces of each solid, back to
// front by their depth, so that nearer things cover farther ones whichever way the scene turns.
import type { Camera } from '../geometry/camera.ts';
import { chord, type Sphere } from '../geometry/fit.ts';
import { arrowShape, beyond } from '../geometry/screen.ts';
import { LIGHT } from '../geometry/surface.ts';
import { add, cross, dot, mul, norm, sub, type Pt, type V3 } from '../geometry/vector.ts';
import { paintOrder, shapeDepth } from './depth.ts';
import { HEIGHT, orbitCamera, sceneFrame, visibleSphere, WIDTH, type Orbit, type SceneFrame } from './frame.ts';
import { labelWidth, placeLabels } from './labels.ts';
import type { Scene, SceneObject, Shape } from './scene.ts';

const NS = 'http://www.w3.org/2000/svg';

interface Frame {
  cam: Camera;
  view: Sphere;
}

/** The elements of one shape and how to place them for a camera. */
interface Painter {
  nodes: SVGElement[];
  update(frame: Frame): void;
  /** Points of the screen the shape covers, once updated: labels keep clear of them. */
  marks(): Pt[];
  /** Where a label of the shape goes by choice, and the point it names. */
  spot?(): [Pt, Pt];
  /** A label of the shape's own (each focus of the foci). */
  label?: SVGTextElement;
}

function el<K extends keyof SVGElementTagNameMap>(tag: K, attrs: Record<string, string | number> = {}): SVGElementTagNameMap[K] {
  const node = document.createElementNS(NS, tag);
  for (const [name, value] of Object.entries(attrs)) node.setAttribute(name, String(value));
  return node;
}

const f1 = (n: number) => (Math.round(n * 10) / 10).toString();
const pts = (points: readonly Pt[]) => points.map((p) => `${f1(p[0])},${f1(p[1])}`).join(' ');

function shown(node: SVGElement, visible: boolean): void {
  if (visible) node.removeAttribute('display');
  else node.setAttribute('display', 'none');
}

function place(node: SVGElement, names: readonly string[], values: readonly number[]): void {
  names.forEach((name, i) => node.setAttribute(name, f1(values[i]!)));
}

const LINE = ['x1', 'y1', 'x2', 'y2'];

/** A label: the name, with what follows "_" as a subscript. */
function labelNode(text: string, color: string): SVGTextElement {
  const node = el('text', { class: 'v3-label', fill: color });
  const [main, sub] = text.split('_');
  node.append(main!);
  if (sub) {
    const tspan = el('tspan', { class: 'v3-sub', dy: 4 });
    tspan.textContent = sub;
    node.append(tspan);
  }
  return node;
}

function setText(node: SVGTextElement, at: Pt): void {
  place(node, ['x', 'y'], at);
}

/** n + 1 points evenly from a to b. */
function along(a: Pt, b: Pt, n: number): Pt[] {
  return Array.from({ length: n + 1 }, (_, i) => [a[0] + ((b[0] - a[0]) * i) / n, a[1] + ((b[1] - a[1]) * i) / n]);
}

function arrowPainter(shape: Extract<Shape, { kind: 'arrow' }>, color: string, axis: boolean): Painter {
  const shaft = el('line', { stroke: color, 'stroke-width': axis ? 1.6 : 3, 'stroke-linecap': 'round' });
  const head = el('polygon', { fill: color });
  const dot = el('circle', { r: 4, fill: color });
  let a: Pt = [0, 0], b: Pt = [0, 0], flat = false;
  return {
    nodes: [shaft, head, dot],
    marks: () => along(a, b, 6),
    update({ cam }) {
      a = cam.p(shape.from);
      b = cam.p(shape.to);
      const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
      // A null vector, or one seen end on, is a dot.
      flat = length < 1.5;
      shown(dot, flat);
      shown(shaft, !flat);
      shown(head, !flat);
      if (flat) place(dot, ['cx', 'cy'], a);
      else {
        const arrow = arrowShape(a, b, Math.min(axis ? 9 : 12, length * 0.5));
        place(shaft, LINE, [...a, ...arrow.shaftEnd]);
        head.setAttribute('points', pts(arrow.head));
      }
    },
    spot: () => (flat ? [[a[0] + 11, a[1] - 10], a] : [beyond(a, b, 12), b]),
  };
}

function dotPainter(shape: Extract<Shape, { kind: 'dot' }>, color: string): Painter {
  const circle = el('circle', { r: 4.5, fill: color, stroke: '#fff', 'stroke-width': 1.5 });
  const label = shape.label ? labelNode(shape.label, color) : null;
  let at: Pt = [0, 0];
  return {
    nodes: label ? [circle, label] : [circle],
    label: label ?? undefined,
    update({ cam }) {
      at = cam.p(shape.at);
      place(circle, ['cx', 'cy'], at);
    },
    marks: () => [at],
    spot: () => [[at[0] + 11, at[1] - 10], at],
  };
}

function segmentPainter(from: V3, to: V3, color: string, dashed: boolean | undefined, endless: boolean): Painter {
  // Dashed ones are guides (a drop, the rules of a plane): thinner than what they guide to.
  const line = el('line', { stroke: color, 'stroke-width': dashed ? 1.5 : endless ? 2.2 : 2.5, 'stroke-linecap': 'round' });
  if (dashed) line.setAttribute('stroke-dasharray', '6 5');
  let ends: [Pt, Pt] | null = null;
  return {
    nodes: [line],
    marks: () => (ends ? along(ends[0], ends[1], endless ? 16 : 6) : []),
    update({ cam, view }) {
      const span: [V3, V3] | null = endless ? chord(from, to, view) : [from, to];
      shown(line, span !== null);
      ends = span && [cam.p(span[0]), cam.p(span[1])];
      if (ends) place(line, LINE, [...ends[0], ...ends[1]]);
    },
    // Beside a segment's middle, or well along an endless line, a little to one side.
    spot: () => {
      if (!ends) return [[-99, -99], [-99, -99]];
      const [a, b] = ends[0][0] < ends[1][0] ? ends : [ends[1], ends[0]];
      const t = endless ? 0.75 : 0.5;
      const at: Pt = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
      const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
      return [[at[0] + ((b[1] - a[1]) / len) * 12, at[1] - ((b[0] - a[0]) / len) * 12], at];
    },
  };
}

function pathPainter(shape: Extract<Shape, { kind: 'path' }>, color: string): Painter {
  const path = el('path', { fill: 'none', stroke: color, 'stroke-width': 2.5, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' });
  if (shape.dashed) path.setAttribute('stroke-dasharray', '6 5');
  let points: Pt[] = [];
  return {
    nodes: [path],
    marks: () => points.filter((_, i) => i % 4 === 0),
    update({ cam }) {
      points = shape.points.map((p) => cam.p(p));
      path.setAttribute('d', `M${pts(points).replaceAll(' ', 'L')}${shape.closed ? 'Z' : ''}`);
    },
  };
}

function facePainter(shape: Extract<Shape, { kind: 'face' }>, color: string, fill: string): Painter {
  const polygon = el('polygon', { fill: shape.fill ?? fill, stroke: color, 'stroke-width': 1.4, 'stroke-linejoin': 'round' });
  const [p0, p1, p2] = shape.points as [V3, V3, V3];
  let normal = cross(sub(p1, p0), sub(p2, p0));
  const centre = mul(shape.points.reduce((s, p) => add(s, p), [0, 0, 0] as V3), 1 / shape.points.length);
  // Turned outwards, so that a solid's faces know which side the viewer is on.
  if (shape.inside && dot(normal, sub(centre, shape.inside)) < 0) normal = mul(normal, -1);
  const length = norm(normal);
  if (length > 0) normal = mul(normal, 1 / length);
  // Lit faces are the fuller ones; either side of an open face catches the light.
  const lit = shape.inside ? Math.max(0, dot(normal, LIGHT)) : Math.abs(dot(normal, LIGHT));
  const front = (0.3 + 0.35 * lit).toFixed(2);
  return {
    nodes: [polygon],
    marks: () => [],
    update({ cam }) {
      polygon.setAttribute('points', pts(shape.points.map((p) => cam.p(p))));
      // A solid's faces turned away are drawn lighter, their edges dashed.
      const back = shape.inside !== undefined && dot(normal, cam.toward) < 0;
      polygon.setAttribute('fill-opacity', back ? '0.12' : front);
      polygon.setAttribute('stroke-opacity', back ? '0.5' : '1');
      if (back) polygon.setAttribute('stroke-dasharray', '4 4');
      else polygon.removeAttribute('stroke-dasharray');
    },
  };
}

/** Meridians and parallels of the unit sphere, each a closed ring of points. */
const RINGS: V3[][] = (() => {
  const n = 48;
  const ring = (f: (t: number) => V3) => Array.from({ length: n + 1 }, (_, i) => f((2 * Math.PI * i) / n));
  const meridians = [0, 1, 2, 3, 4, 5].map((k) => {
    const a = (k * Math.PI) / 6;
    return ring((t): V3 => [Math.cos(a) * Math.cos(t), Math.sin(a) * Math.cos(t), Math.sin(t)]);
  });
  const parallels = [-60, -30, 0, 30, 60].map((deg) => {
    const lat = (deg * Math.PI) / 180;
    return ring((t): V3 => [Math.cos(lat) * Math.cos(t), Math.cos(lat) * Math.sin(t), Math.sin(lat)]);
  });
  return [...meridians, ...parallels];
})();

function spherePainter(shape: Extract<Shape, { kind: 'sphere' }>, color: string): Painter {
  const back = el('path', { fill: 'none', stroke: color, 'stroke-width': 1, 'stroke-opacity': 0.3 });
  const disc = el('circle', { fill: color, 'fill-opacity': 0.07, stroke: color, 'stroke-width': 2 });
  const front = el('path', { fill: 'none', stroke: color, 'stroke-width': 1.3, 'stroke-opacity': 0.85 });
  let c: Pt = [0, 0], r = 0;
  return {
    nodes: [back, disc, front],
    marks: () => [c],
    update({ cam }) {
      c = cam.p(shape.centre);
      r = shape.radius * cam.scale;
      place(disc, ['cx', 'cy', 'r'], [...c, r]);
      const [rx, ry, rz] = cam.right, [ux, uy, uz] = cam.up, [tx, ty, tz] = cam.toward;
      let far = '', near = '';
      let lastFar = -1, lastNear = -1;
      RINGS.forEach((ring, k) => {
        let px = 0, py = 0, pd = 0;
        ring.forEach(([x, y, z], i) => {
          const sx = c[0] + r * (x * rx + y * ry + z * rz);
          const sy = c[1] - r * (x * ux + y * uy + z * uz);
          const d = x * tx + y * ty + z * tz;
          if (i > 0) {
            // Each step of a ring goes to the side its middle lies on; a ring breaks where it crosses the rim.
            const id = k * 100 + i;
            const step = `L${f1(sx)},${f1(sy)}`;
            if (pd + d >= 0) {
              near += lastNear === id - 1 ? step : `M${f1(px)},${f1(py)}${step}`;
              lastNear = id;
            } else {
              far += lastFar === id - 1 ? step : `M${f1(px)},${f1(py)}${step}`;
              lastFar = id;
            }
          }
          px = sx;
          py = sy;
          pd = d;
        });
      });
      back.setAttribute('d', far || 'M0,0');
      front.setAttribute('d', near || 'M0,0');
    },
    spot: () => [[c[0] + r * 0.72 + 8, c[1] - r * 0.72 - 8], [c[0] + r * 0.72, c[1] - r * 0.72]],
  };
}

function painter(shape: Shape, object: SceneObject): Painter {
  const axis = object.name.startsWith('eixo-');
  switch (shape.kind) {
    case 'arrow':
      return arrowPainter(shape, object.color, axis);
    case 'dot':
      return dotPainter(shape, object.color);
    case 'segment':
      return segmentPainter(shape.from, shape.to, object.color, shape.dashed, false);
    case 'line':
      return segmentPainter(shape.through, shape.direction, object.color, shape.dashed, true);
    case 'path':
      return pathPainter(shape, object.color);
    case 'face':
      return facePainter(shape, object.color, object.fill ?? object.color);
    case 'sphere':
      return spherePainter(shape, object.color);
  }
}

interface Drawn {
  group: SVGGElement;
  painters: Painter[];
  object: SceneObject;
  /** A solid's faces are ordered among themselves too. */
  solid: boolean;
}

interface Label {
  node: SVGTextElement;
  width: number;
  /** Its first place and the point it names, for the frame's camera. */
  spot(cam: Camera): [Pt, Pt];
}

/** One scene's drawing in an <svg>; `draw` places everything for an orbit. */
export class Drawing {
  readonly frame: SceneFrame;
  private readonly drawn: Drawn[];
  private readonly labels: Label[] = [];
  private order: number[];

  constructor(private readonly svg: SVGSVGElement, readonly scene: Scene) {
    this.frame = sceneFrame(scene);
    const axisLabels: Label[] = [];
    this.drawn = this.frame.objects.map((object) => {
      const group = el('g', { 'data-object': object.name });
      const painters = object.shapes.map((shape) => painter(shape, object));
      for (const p of painters) {
        group.append(...p.nodes);
        if (p.label && p.spot) this.labels.push({ node: p.label, width: labelWidth(p.label.textContent ?? ''), spot: p.spot });
      }
      if (object.label) {
        const node = labelNode(object.label, object.color);
        group.append(node);
        const at = object.labelAt;
        const spot = (cam: Camera): [Pt, Pt] => (at ? [cam.p(at), cam.p(at)] : painters[0]?.spot?.() ?? [[-99, -99], [-99, -99]]);
        (object.name.startsWith('eixo-') ? axisLabels : this.labels).push({ node, width: labelWidth(object.label), spot });
      }
      const solid = object.shapes.some((shape) => shape.kind === 'face' && shape.inside !== undefined);
      return { group, painters, object, solid };
    });
    // The axes' names give way to the scene's own.
    this.labels.push(...axisLabels);
    svg.replaceChildren(...this.drawn.map((d) => d.group));
    this.order = this.drawn.map((_, i) => i);
  }

  draw(orbit: Orbit): void {
    const cam = orbitCamera(this.scene, this.frame, orbit);
    const frame: Frame = { cam, view: visibleSphere(this.scene, this.frame, orbit, cam) };
    const marks: Pt[] = [];
    for (const d of this.drawn) {
      for (const p of d.painters) {
        p.update(frame);
        marks.push(...p.marks());
      }
      if (d.solid) this.orderFaces(d, frame);
    }
    const spots = this.labels.map((label) => {
      const [first, named] = label.spot(cam);
      return { width: label.width, first, named };
    });
    placeLabels(spots, marks, WIDTH, HEIGHT).forEach((at, i) => setText(this.labels[i]!.node, at));
    const order = paintOrder(this.frame.objects, cam, frame.view, this.scene.kind === 'plane');
    if (order.some((index, i) => index !== this.order[i])) {
      this.svg.append(...order.map((index) => this.drawn[index]!.group));
      this.order = order;
    }
  }

  private orderFaces(d: Drawn, frame: Frame): void {
    const sorted = d.painters
      .map((p, i) => ({ p, depth: shapeDepth(d.object.shapes[i]!, frame.cam, frame.view) }))
      .sort((a, b) => a.depth - b.depth);
    const nodes = sorted.flatMap((s) => s.p.nodes);
    if (nodes.some((node, i) => d.group.children[i] !== node)) d.group.prepend(...nodes);
  }
}
