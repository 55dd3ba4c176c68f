/*
 * Checks the drawing geometry on doubles: the camera's frame and projection, the framing of a
 * scene, the clipping of endless lines and the arrow shapes. Computed coordinates are mostly
 * compared within a tolerance, while fallback values are compared exactly. Many cases are
 * degenerate inputs, such as no points, a single point or a zero direction, where a plain division
 * would give NaN or Infinity.
 */
import { describe, expect, it } from 'vitest';
import { Camera } from './camera.ts';
import { axisSpan, bounds, chord, enclosingSphere, fitScale, fitScalePlane } from './fit.ts';
import { arrowShape, beyond } from './screen.ts';
import { cross, dot, length, sub, type V3 } from './vec3.ts';

/**
 * The tolerance also lets −0 match 0, which toEqual would tell apart.
 */
const close = (a: readonly number[], b: readonly number[], digits = 9) => a.forEach((x, i) => expect(x).toBeCloseTo(b[i]!, digits));

describe('the camera', () => {
  // Elevation 90° is the delicate case: looking straight down, `right` still has length 1 because
  // it depends on the azimuth alone.
  it.each([[36, 20], [-90, 90], [200, -45], [0, 0]])('at azimuth %d°, elevation %d° has an orthonormal right-handed frame', (az, el) => {
    const cam = new Camera(0, 0, 1, az, el);
    for (const v of [cam.right, cam.up, cam.toward]) expect(length(v)).toBeCloseTo(1, 12);
    expect(dot(cam.right, cam.up)).toBeCloseTo(0, 12);
    expect(dot(cam.up, cam.toward)).toBeCloseTo(0, 12);
    // right × up points at the viewer: the drawing is never a mirror image.
    close(cross(cam.right, cam.up), cam.toward, 12);
  });

  it('projects orthographically: the origin to the centre, the way to the viewer onto a point, z upwards', () => {
    const cam = new Camera(100, 50, 10, 36, 20);
    close(cam.p([0, 0, 0]), [100, 50]);
    close(cam.p(cam.toward), [100, 50]);
    expect(cam.depth(cam.toward)).toBeCloseTo(1, 12);
    // Pixel y grows downwards, so higher in space means a smaller y: 50 − 10·cos 20° ≈ 40.6.
    expect(cam.p([0, 0, 1])[1]).toBeLessThan(50);
    // Straight from above, x runs to the right and y up the drawing.
    const top = new Camera(0, 0, 1, -90, 90);
    close(top.p([1, 0, 0]), [1, 0]);
    close(top.p([0, 1, 0]), [0, -1]);
  });
});

describe('framing a scene', () => {
  it('ignores numbers that are not finite and gives a single point a size to be drawn at', () => {
    // One bad coordinate drops the whole point: the -1 and the 5 beside Infinity must not widen
    // the box.
    expect(bounds([[1, 2, 3], [NaN, 0, 0], [-1, Infinity, 5]])).toEqual({ min: [1, 2, 3], max: [1, 2, 3] });
    expect(bounds([])).toEqual({ min: [0, 0, 0], max: [0, 0, 0] });
    // The measured radius is 0 here; the fallback of 1 keeps fitScale from dividing by zero.
    expect(enclosingSphere([[5, 5, 5]])).toEqual({ centre: [5, 5, 5], radius: 1 });
    expect(enclosingSphere([])).toEqual({ centre: [0, 0, 0], radius: 1 });
  });

  it.each([1e-3, 1, 1e3])('holds every point, and fits it to the view, for a scene of size %d', (size) => {
    // For size 1 the box runs from (-3, 0, -1) to (1, 2, 1), so the centre is (-1, 1, 0) and the
    // second point, √6 away, sets the radius.
    const points: V3[] = [[0, 0, 0], [size, 2 * size, -size], [-3 * size, 0.5 * size, size]];
    const sphere = enclosingSphere(points);
    for (const p of points) expect(length(sub(p, sphere.centre))).toBeLessThanOrEqual(sphere.radius * (1 + 1e-12));
    const scale = fitScale(sphere.radius, 360, 300, 24);
    // The shorter side decides: half of 300, less the margin.
    expect(scale * sphere.radius).toBeCloseTo(150 - 24, 6);
  });

  it('fits a plane drawing by its wider side', () => {
    // Width allows (360 − 40)/10 = 32 and height (300 − 40)/2 = 130; the smaller wins. In the next
    // case height wins with 260/10 = 26.
    expect(fitScalePlane({ min: [0, 0, 0], max: [10, 2, 0] }, 360, 300, 20)).toBeCloseTo(32);
    expect(fitScalePlane({ min: [0, 0, 0], max: [1, 10, 0] }, 360, 300, 20)).toBeCloseTo(26);
    // A point has no extent: the view still has a finite scale.
    expect(Number.isFinite(fitScalePlane({ min: [1, 1, 0], max: [1, 1, 0] }, 360, 300, 20))).toBe(true);
  });

  it('makes axes that reach past the scene on the sides it reaches and a stub on the others', () => {
    // The largest reach, 4, is the size, so the axes extend 0.2·4 = 0.8 past the scene: 4.8 along
    // positive x, 2.8 along negative y.
    const span = axisSpan([[4, -2, 0], [1, 1, 0]]);
    expect(span.positive[0]).toBeGreaterThan(4);
    expect(span.negative[1]).toBeGreaterThan(2);
    expect(span.positive[1]).toBeGreaterThan(1);
    // z is reached by nothing: short stubs either side of the origin, in proportion to the scene.
    expect(span.positive[2]).toBeCloseTo(0.3 * 4);
    expect(span.negative[2]).toBeCloseTo(0.1 * 4);
    // With no points the size would be 0, so 1 takes its place and the stubs stay visible.
    expect(axisSpan([]).positive).toEqual([0.3, 0.3, 0.3]);
  });
});

describe('the part of an endless line in view', () => {
  const sphere = { centre: [0, 0, 0] as V3, radius: 2 };

  it('is the chord of the view sphere, whatever the length of the direction', () => {
    for (const d of [[1, 0, 0], [1e-6, 0, 0], [1e6, 0, 0]] as V3[]) {
      const [a, b] = chord([5, 0, 0], d, sphere)!;
      // Sorting both sides makes the check independent of which end of the chord comes first.
      close([...a, ...b].sort(), [-2, 0, 0, 0, 0, 2].sort());
    }
    const [a, b] = chord([0, 1, 0], [1, 0, 0], sphere)!;
    // The line passes 1 from the centre, so half the chord is √(2² − 1²) = √3.
    expect(length(sub(a, b))).toBeCloseTo(2 * Math.sqrt(3));
  });

  it('is nothing for a line that misses the view or has no direction', () => {
    expect(chord([0, 3, 0], [1, 0, 0], sphere)).toBeNull();
    expect(chord([0, 0, 0], [0, 0, 0], sphere)).toBeNull();
    // NaN fails every comparison, so the guard has to be written as "not greater than zero" to
    // catch it.
    expect(chord([0, 0, 0], [NaN, 0, 0], sphere)).toBeNull();
  });
});

describe('shapes on the drawing', () => {
  it('gives an arrow a head of its length, ending at the tip, and a shaft that stops inside it', () => {
    const { shaftEnd, head } = arrowShape([0, 0], [100, 0], 10);
    expect(head[0]).toEqual([100, 0]);
    // The shaft stops 0.8 of the head's length before the tip, at 100 − 8; the base corners lie at
    // 100 − 10, 0.42·10 to either side.
    close(shaftEnd, [92, 0]);
    close(head[1], [90, 4.2]);
    close(head[2], [90, -4.2]);
  });

  it('puts a point beyond a tip, away from the start', () => {
    close(beyond([0, 0], [0, 10], 5), [0, 15]);
    // A tip on its start has no way out; the point stays put rather than becoming NaN.
    close(beyond([3, 3], [3, 3], 5), [3, 3]);
  });
});
