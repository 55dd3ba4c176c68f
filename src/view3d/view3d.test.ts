/*
 * Checks the live view's geometry and wording by calling its functions directly, without mounting
 * a figure. Small scenes built from the object constructors go through `sceneFrame`, and the frame
 * then joins an orbit in `orbitCamera`, whose projected points are held against the view's size.
 * Painting order, labels and number texts are tested apart from that chain, on hand-made cameras,
 * positions and values. The tests share only constants and pure helpers, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { Camera } from '../geometry/camera.ts';
import { cross, length, type V3 } from '../geometry/vec3.ts';
import { objectDepth, paintOrder } from './depth.ts';
import { DEFAULT_ORBIT, firstOrbit, HEIGHT, orbitCamera, sceneFrame, visibleSphere, WIDTH, type Orbit } from './framing.ts';
import { placeLabels } from './labels.ts';
import { line, parallelepiped, plane, point, sphere, vector } from './objects.ts';
import { scene, shapePoints, type Scene } from './scene.ts';
import { equation, num, triple } from './words.ts';

/**
 * The elevations −89 and 89 are the limits to which the live view clamps a turn, so the steepest
 * views a student can reach are covered.
 */
const ORBITS: Orbit[] = [
  DEFAULT_ORBIT,
  { ...DEFAULT_ORBIT, azimuth: 200, elevation: -89 },
  { ...DEFAULT_ORBIT, azimuth: -75, elevation: 89 },
  { ...DEFAULT_ORBIT, azimuth: 123, elevation: 5 },
];

/**
 * Coordinates and radius all grow with `k`, so the scenes differ in size but not in shape, and a
 * fixed length hidden in the framing would show up at 1e-3 or 1e3.
 */
const scaled = (k: number): Scene =>
  scene('space', [vector('u', [k, 2 * k, 3 * k], '#00f'), sphere('esfera', [k, -k, 4 * k], 2 * k), point('A', [-5 * k, 0, k])], '', '');

describe('the frame of a scene', () => {
  it.each([1e-3, 1, 1e3])('shows a scene of size %d whole and large, from every side', (k) => {
    const s = scaled(k);
    // One frame serves all the orbits: turning must not need a new fit. Its objects include the
    // axes, so their points have to stay inside the view too.
    const frame = sceneFrame(s);
    const points = frame.objects.flatMap((object) => object.shapes.flatMap(shapePoints));
    for (const orbit of ORBITS) {
      const cam = orbitCamera(s, frame, orbit);
      for (const p of points) {
        const [x, y] = cam.p(p);
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThanOrEqual(WIDTH);
        expect(y).toBeGreaterThanOrEqual(0);
        expect(y).toBeLessThanOrEqual(HEIGHT);
      }
    }
    // Large, too: the scene's sphere spans most of the view's height, at any size.
    expect(frame.scale * frame.fit.radius).toBeGreaterThan(HEIGHT / 2 - 30);
  });

  it('draws axes x, y, z in space and only x, y in the plane, first of all objects', () => {
    expect(sceneFrame(scaled(1)).objects.slice(0, 3).map((o) => o.name)).toEqual(['eixo-x', 'eixo-y', 'eixo-z']);
    const flat = sceneFrame(scene('plane', [point('centro', [1, 1, 0])], '', ''));
    expect(flat.objects.map((o) => o.name)).toEqual(['eixo-x', 'eixo-y', 'centro']);
  });

  it('has a view sphere that covers the whole drawing at every zoom', () => {
    const s = scaled(1);
    const frame = sceneFrame(s);
    for (const zoom of [0.25, 1, 40]) {
      const orbit = { ...DEFAULT_ORBIT, zoom };
      const cam = orbitCamera(s, frame, orbit);
      // The product is half the drawing's diagonal whatever the zoom, so the sphere's radius must
      // shrink as the camera's scale grows.
      expect(visibleSphere(s, frame, orbit, cam).radius * cam.scale).toBeCloseTo(Math.hypot(WIDTH, HEIGHT) / 2);
    }
  });

  it('keeps the usual first view when it shows the scene well, and turns away from one where two vectors coincide', () => {
    const usual = new Camera(0, 0, 1, DEFAULT_ORBIT.azimuth, DEFAULT_ORBIT.elevation);
    expect(firstOrbit(scene('space', [vector('u', [1, 0, 0], '#00f'), vector('v', [0, 1, 0], '#f00'), vector('w', [0, 0, 1], '#0f0')], '', ''))).toEqual(DEFAULT_ORBIT);
    // v differs from u only along the line of sight: in the usual view they lie on one another.
    const u: V3 = [1, 1, 1];
    const v: V3 = [1 + 2 * usual.toward[0], 1 + 2 * usual.toward[1], 1 + 2 * usual.toward[2]];
    const orbit = firstOrbit(scene('space', [vector('u', u, '#00f'), vector('v', v, '#f00')], '', ''));
    const cam = new Camera(0, 0, 1, orbit.azimuth, orbit.elevation);
    const [a, b] = [cam.p(u), cam.p(v)];
    // The cross product over both lengths is the sine of the angle on screen: (1, 0) and (1, 1)
    // would give 1/√2, about 0.71. Projected points serve as vectors here, which needs the origin
    // to land on (0, 0).
    const screenSine = Math.abs(a[0] * b[1] - a[1] * b[0]) / (Math.hypot(...a) * Math.hypot(...b));
    const spaceSine = length(cross(u, v)) / (length(u) * length(v));
    // Seen from the usual side they make no angle at all; now at least half of their true one.
    expect(orbit).not.toEqual(DEFAULT_ORBIT);
    expect(screenSine / spaceSine).toBeGreaterThan(0.5);
    expect(firstOrbit(scene('plane', [point('P', [1, 2, 0])], '', ''))).toEqual(DEFAULT_ORBIT);
  });
});

describe('the painting order', () => {
  const view = { centre: [0, 0, 0] as V3, radius: 100 };
  const toward = (az: number) => new Camera(0, 0, 1, az, 0);

  it('paints back to front, and turns with the scene', () => {
    // The result lists indices in painting order, so [1, 0] means that `b` is painted first and
    // `a` ends up on top.
    const objects = [vector('a', [5, 0, 0], '#000', 'a', [1, 0, 0]), vector('b', [-5, 0, 0], '#000', 'b', [-1, 0, 0])];
    // From +x, a (on the +x side) is the nearer and is painted last; from −x, the other way round.
    expect(paintOrder(objects, toward(0), view)).toEqual([1, 0]);
    expect(paintOrder(objects, toward(180), view)).toEqual([0, 1]);
  });

  it('puts a surface behind what lies on it or crosses it, and a higher layer over everything', () => {
    const box = parallelepiped('paralelepipedo', [2, 0, 0], [0, 2, 0], [0, 0, 2]);
    const edge = vector('u', [2, 0, 0], '#00f');
    // The edge must stay visible from the far sides as well, so the box goes first at all four
    // azimuths although it is given second.
    for (const az of [0, 90, 180, 270]) expect(paintOrder([edge, box], toward(az), view)).toEqual([1, 0]);
    const ball = sphere('esfera', [0, 0, 0], 3);
    const through = line('r', [0, 0, 0], [1, 1, 0], '#f00');
    expect(paintOrder([through, ball], toward(45), view)).toEqual([1, 0]);
    const near = vector('v', [5, 0, 0], '#f00');
    // At x = −5 this vector is the farther one from azimuth 0 and depth alone would paint it
    // first; its layer outranks depth.
    const far = { ...vector('a', [-5, 0, 0], '#808'), layer: 1 };
    expect(paintOrder([far, near], toward(0), view)).toEqual([1, 0]);
  });

  it('sees a plane in front of a normal that points away from the viewer', () => {
    const patch = plane('plano', [0, 0, 0], [1, 0, 0], 2);
    const normal = vector('n', [-1, 0, 0], '#808');
    // A greater depth value means nearer to the viewer. The normal ends at x = −1, behind the
    // patch, so here the surface is painted last.
    expect(objectDepth(patch, toward(0), view)).toBeGreaterThan(objectDepth(normal, toward(0), view));
    expect(paintOrder([patch, normal], toward(0), view)).toEqual([1, 0]);
  });

  it('keeps the given order in the plane, which has no depth', () => {
    const objects = [point('a', [0, 5, 0]), point('b', [0, -5, 0]), point('c', [0, 0, 0])];
    expect(paintOrder(objects, new Camera(0, 0, 1, -90, 90), view, true)).toEqual([0, 1, 2]);
  });
});

describe('the labels', () => {
  it('stay where they were asked to go when nothing is there', () => {
    expect(placeLabels([{ width: 10, first: [100, 100], named: [90, 110] }], [], WIDTH, HEIGHT)).toEqual([[100, 100]]);
  });

  it('move off drawn points, off each other and into the view', () => {
    const marks = Array.from({ length: 11 }, (_, i) => [95 + i, 100] as const);
    const [a] = placeLabels([{ width: 10, first: [100, 100], named: [100, 110] }], marks, WIDTH, HEIGHT);
    // A label keeps half its width plus 2 clear on either side and 8.5 above and below: 5 + 2 = 7
    // for this one. Two labels 20 wide therefore need 24 across or 17 down, and either is enough.
    expect(marks.some(([x, y]) => Math.abs(x - a![0]) < 7 && Math.abs(y - a![1]) < 8.5)).toBe(false);
    const [b, c] = placeLabels([{ width: 20, first: [50, 50], named: [50, 50] }, { width: 20, first: [50, 50], named: [50, 50] }], [], WIDTH, HEIGHT);
    expect(Math.abs(b![0] - c![0]) >= 24 || Math.abs(b![1] - c![1]) >= 17).toBe(true);
    const [d] = placeLabels([{ width: 30, first: [WIDTH - 2, 5], named: [WIDTH - 20, 20] }], [], WIDTH, HEIGHT);
    expect(d![0] + 17).toBeLessThanOrEqual(WIDTH);
  });
});

describe('numbers and equations in words', () => {
  it.each([
    [3, '3'],
    [-3, '−3'],
    [-0, '0'],
    [1 / 3, '0.333'],
    [-2.0005, '−2.001'],
    [0.00012, '0.00012'],
    [1e-7, '1e-7'],
    [1234.5678, '1234.568'],
    [NaN, 'NaN'],
  ])('%d reads "%s"', (x, text) => {
    // −2.0005 × 1000 lands just below −2000.5 in floating point and rounds to −2001; an exact half
    // would round up to −2000. 0.00012 rounds to 0 at three decimals, so it falls back to two
    // significant digits. In 1e-7 the hyphen stays, since only a leading one is replaced.
    expect(num(x)).toBe(text);
  });

  it('writes triples and equations with true minus signs, ones and zero terms left out', () => {
    expect(triple([1, -2, 0.5])).toBe('(1, −2, 0.5)');
    expect(equation([[1, 'x²'], [-4, 'y²'], [0, 'x'], [8, 'y'], [-7, '']])).toBe('x² − 4y² + 8y − 7 = 0');
    // A leading minus sits tight against its term, while later signs are operators with spaces
    // around them.
    expect(equation([[-1, 'x'], [0, 'y'], [0, '']])).toBe('−x = 0');
    expect(equation([[0, 'x'], [0, '']])).toBe('0 = 0');
  });
});
