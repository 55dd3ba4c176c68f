// Draws a scene into an <svg>: one <g data-object> per object, whose elements are made once and
// only moved on each frame. Every frame puts the objects, and the faces of each solid, back to
// front by their depth, so that nearer things cover farther ones whichever way the scene turns.
import type { Camera } from '../geometry/camera.ts';
import { chord, type Sphere } from '../geometry/fit.ts';
import { arrowShape, beyond } from '../geometry/screen.ts';
import { LIGHT } from '../geometry/surface.ts';
import { add, cross, dot, scale, length, sub, type Pt, type V3 } from '../geometry/vec3.ts';
import { paintOrder, shapeDepth } from './depth.ts';
import { HEIGHT, orbitCamera, sceneFrame, visibleSphere, WIDTH, type Orbit, type SceneFrame } from './framing.ts';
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

// Each element gets one attribute per frame, its path data or its place: writing attributes is
// most of what a frame costs.
const f1 = (n: number) => (Math.round(n * 10) / 10).toString();
const xy = (p: Pt) => `${f1(p[0])},${f1(p[1])}`;
const pts = (points: readonly Pt[]) => points.map(xy).join(' ');
const polyline = (points: readonly Pt[]) => `M${points.map(xy).join('L')}`;
/** A disc of radius r about the point, as path data. */
const disc = (at: Pt, r: number) => `M${f1(at[0] - r)},${f1(at[1])}a${r},${r} 0 1 0 ${2 * r},0a${r},${r} 0 1 0 ${-2 * r},0`;

function moveTo(node: SVGElement, at: Pt): void {
  node.setAttribute('transform', `translate(${xy(at)})`);
}

/** A label: the name, with what follows "_" as a subscript; it is placed by its transform. */
function labelNode(text: string, color: string): SVGTextElement {
  const node = el('text', { class: 'v3-label', fill: color, x: 0, y: 0 });
  const [main, sub] = text.split('_');
  node.append(main!);
  if (sub) {
    const tspan = el('tspan', { class: 'v3-sub', dy: 4 });
    tspan.textContent = sub;
    node.append(tspan);
  }
  return node;
}

/** n + 1 points evenly from a to b. */
function along(a: Pt, b: Pt, n: number): Pt[] {
  return Array.from({ length: n + 1 }, (_, i) => [a[0] + ((b[0] - a[0]) * i) / n, a[1] + ((b[1] - a[1]) * i) / n]);
}

/** A vector: its shaft stroked and its head filled, in one path. */
function arrowPainter(shape: Extract<Shape, { kind: 'arrow' }>, color: string, axis: boolean): Painter {
  const path = el('path', { fill: color, stroke: color, 'stroke-width': axis ? 1.6 : 3, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
  let a: Pt = [0, 0], b: Pt = [0, 0], flat = false;
  return {
    nodes: [path],
    marks: () => along(a, b, 4),
    update({ cam }) {
      a = cam.p(shape.from);
      b = cam.p(shape.to);
      const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
      // A null vector, or one seen end on, is a dot.
      flat = length < 1.5;
      if (flat) return path.setAttribute('d', disc(a, 3));
      const arrow = arrowShape(a, b, Math.min(axis ? 8 : 11, length * 0.5));
      path.setAttribute('d', `M${xy(a)}L${xy(arrow.shaftEnd)}${polyline(arrow.head)}Z`);
    },
    spot: () => (flat ? [[a[0] + 11, a[1] - 10], a] : [beyond(a, b, 12), b]),
  };
}

function dotPainter(shape: Extract<Shape, { kind: 'dot' }>, color: string): Painter {
  const circle = el('circle', { r: 4.5, fill: color, stroke: '#fff', 'stroke-width': 1.5, cx: 0, cy: 0 });
  const label = shape.label ? labelNode(shape.label, color) : null;
  let at: Pt = [0, 0];
  return {
    nodes: label ? [circle, label] : [circle],
    label: label ?? undefined,
    update({ cam }) {
      at = cam.p(shape.at);
      moveTo(circle, at);
    },
    marks: () => [at],
    spot: () => [[at[0] + 11, at[1] - 10], at],
  };
}

function segmentPainter(from: V3, to: V3, color: string, dashed: boolean | undefined, endless: boolean): Painter {
  // Dashed ones are guides (a drop, the rules of a plane): thinner than what they guide to.
  const line = el('path', { stroke: color, 'stroke-width': dashed ? 1.5 : endless ? 2.2 : 2.5, 'stroke-linecap': 'round' });
  if (dashed) line.setAttribute('stroke-dasharray', '6 5');
  let ends: [Pt, Pt] | null = null;
  return {
    nodes: [line],
    marks: () => (ends ? along(ends[0], ends[1], endless ? 10 : 4) : []),
    update({ cam, view }) {
      const span: [V3, V3] | null = endless ? chord(from, to, view) : [from, to];
      ends = span && [cam.p(span[0]), cam.p(span[1])];
      // A line that misses the view draws nothing.
      line.setAttribute('d', ends ? polyline(ends) : 'M0,0');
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
      path.setAttribute('d', polyline(points) + (shape.closed ? 'Z' : ''));
    },
  };
}

function facePainter(shape: Extract<Shape, { kind: 'face' }>, color: string, fill: string): Painter {
  const polygon = el('polygon', { fill: shape.fill ?? fill, stroke: color, 'stroke-width': 1.4, 'stroke-linejoin': 'round' });
  const [p0, p1, p2] = shape.points as [V3, V3, V3];
  let normal = cross(sub(p1, p0), sub(p2, p0));
  const centre = scale(shape.points.reduce((s, p) => add(s, p), [0, 0, 0] as V3), 1 / shape.points.length);
  // Turned outwards, so that a solid's faces know which side the viewer is on.
  if (shape.inside && dot(normal, sub(centre, shape.inside)) < 0) normal = scale(normal, -1);
  const size = length(normal);
  if (size > 0) normal = scale(normal, 1 / size);
  // Lit faces are the fuller ones; either side of an open face catches the light.
  const lit = shape.inside ? Math.max(0, dot(normal, LIGHT)) : Math.abs(dot(normal, LIGHT));
  const front = (0.3 + 0.35 * lit).toFixed(2);
  let wasBack: boolean | null = null;
  return {
    nodes: [polygon],
    marks: () => [],
    update({ cam }) {
      polygon.setAttribute('points', pts(shape.points.map((p) => cam.p(p))));
      // A solid's faces turned away are drawn lighter, their edges dashed.
      const back = shape.inside !== undefined && dot(normal, cam.toward) < 0;
      if (back === wasBack) return;
      wasBack = back;
      polygon.setAttribute('fill-opacity', back ? '0.12' : front);
      polygon.setAttribute('stroke-opacity', back ? '0.5' : '1');
      if (back) polygon.setAttribute('stroke-dasharray', '4 4');
      else polygon.removeAttribute('stroke-dasharray');
    },
  };
}

/** A circle on the unit sphere: its centre, radius and the two directions of its plane. */
interface Ring {
  o: V3;
  rho: number;
  e1: V3;
  e2: V3;
}

/** Six meridians and five parallels. */
const RINGS: Ring[] = [
  ...[0, 1, 2, 3, 4, 5].map((k): Ring => ({ o: [0, 0, 0], rho: 1, e1: [Math.cos((k * Math.PI) / 6), Math.sin((k * Math.PI) / 6), 0], e2: [0, 0, 1] })),
  ...[-60, -30, 0, 30, 60].map((deg): Ring => {
    const lat = (deg * Math.PI) / 180;
    return { o: [0, 0, Math.sin(lat)], rho: Math.cos(lat), e1: [1, 0, 0], e2: [0, 1, 0] };
  }),
];

/** An ellipse on the drawing: the image of the unit circle under x ↦ centre + (a·x₁ + c·x₂, b·x₁ + d·x₂). */
interface Ellipse {
  centre: Pt;
  m: readonly [number, number, number, number];
}

/**
 * The arc of the ellipse from the unit circle's angle t0 over `span` radians, as path data. Its
 * radii and tilt come from the map's singular values (an arc of zero width is a straight line).
 */
function arc({ centre, m: [a, b, c, d] }: Ellipse, t0: number, span: number): string {
  if (span <= 1e-9) return '';
  const at = (t: number): Pt => [centre[0] + a * Math.cos(t) + c * Math.sin(t), centre[1] + b * Math.cos(t) + d * Math.sin(t)];
  const [e, f, g, h] = [(a + d) / 2, (a - d) / 2, (b + c) / 2, (b - c) / 2];
  const [q, r] = [Math.hypot(e, h), Math.hypot(f, g)];
  const tilt = ((Math.atan2(h, e) + Math.atan2(g, f)) * 90) / Math.PI;
  const radii = `${f1(q + r)},${f1(Math.abs(q - r))} ${f1(tilt)}`;
  const sweep = a * d - b * c > 0 ? 1 : 0;
  // A whole ring is two half arcs: one arc cannot end where it starts.
  const halves = span >= 2 * Math.PI - 1e-9 ? [t0 + Math.PI, t0 + 2 * Math.PI] : [t0 + span];
  let path = `M${xy(at(t0))}`;
  let from = t0;
  for (const to of halves) {
    path += `A${radii} ${to - from > Math.PI ? 1 : 0} ${sweep} ${xy(at(to))}`;
    from = to;
  }
  return path;
}

/**
 * A wireframe sphere. Each ring projects to an ellipse, split where it passes the rim into the
 * half the viewer sees and the half behind, drawn lighter behind a faint disc.
 */
function spherePainter(shape: Extract<Shape, { kind: 'sphere' }>, color: string): Painter {
  const back = el('path', { fill: 'none', stroke: color, 'stroke-width': 1, 'stroke-opacity': 0.3 });
  const outline = el('path', { fill: color, 'fill-opacity': 0.07, stroke: color, 'stroke-width': 2 });
  const front = el('path', { fill: 'none', stroke: color, 'stroke-width': 1.3, 'stroke-opacity': 0.85 });
  let c: Pt = [0, 0], r = 0;
  return {
    nodes: [back, outline, front],
    marks: () => [c],
    update({ cam }) {
      c = cam.p(shape.centre);
      r = shape.radius * cam.scale;
      outline.setAttribute('d', disc(c, Math.round(r * 10) / 10));
      let near = '', far = '';
      for (const { o, rho, e1, e2 } of RINGS) {
        const R = r * rho;
        const ellipse: Ellipse = {
          centre: [c[0] + r * dot(o, cam.right), c[1] - r * dot(o, cam.up)],
          m: [R * dot(e1, cam.right), -R * dot(e1, cam.up), R * dot(e2, cam.right), -R * dot(e2, cam.up)],
        };
        // Where the ring's depth, from the sphere's centre, changes sign: α·cos t + β·sin t = −δ/ρ.
        const [alpha, beta, delta] = [dot(e1, cam.toward), dot(e2, cam.toward), dot(o, cam.toward)];
        const amplitude = Math.hypot(alpha, beta) * rho;
        const q = amplitude > 1e-12 ? -delta / amplitude : delta >= 0 ? -2 : 2;
        const theta = q <= -1 ? Math.PI : q >= 1 ? 0 : Math.acos(q);
        const phi = Math.atan2(beta, alpha);
        near += arc(ellipse, phi - theta, 2 * theta);
        far += arc(ellipse, phi + theta, 2 * Math.PI - 2 * theta);
      }
      front.setAttribute('d', near);
      back.setAttribute('d', far);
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
    placeLabels(spots, marks, WIDTH, HEIGHT).forEach((at, i) => moveTo(this.labels[i]!.node, at));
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
