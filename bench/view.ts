// The benchmark's page for the live view: the largest scene the app draws, a sphere with a line
// through it and the two points where they meet, shown by the app's own view. Every frame's
// drawing and every pointer move it answers are timed, for the benchmark to read.
import { add, dot, scale, sub, type V3 } from '../src/geometry/vec3.ts';
import { COLORS } from '../src/pictures/palette.ts';
import { foundPoints, line, point, sphere, vector } from '../src/view3d/objects.ts';
import { Drawing } from '../src/view3d/drawing.ts';
import { scene } from '../src/view3d/scene.ts';
import { showView } from '../src/view3d/view.ts';

declare global {
  interface Window {
    __view?: { draws: number[]; moves: number[] };
  }
}

const timings = { draws: [] as number[], moves: [] as number[] };
window.__view = timings;

const draw = Drawing.prototype.draw;
Drawing.prototype.draw = function timed(this: Drawing, orbit) {
  const start = performance.now();
  draw.call(this, orbit);
  timings.draws.push(performance.now() - start);
};
// The page's first and last listeners of a move frame the view's own handling of it.
let moved = 0;
addEventListener('pointermove', () => (moved = performance.now()), { capture: true });
addEventListener('pointermove', () => timings.moves.push(performance.now() - moved));

const C: V3 = [1, -1, 2];
const radius = 3;
const R: V3 = [-5, -3, 0];
const vr: V3 = [3, 1, 1];
// R + t·vr on the sphere: a·t² + b·t + k = 0.
const w = sub(R, C);
const [a, b, k] = [dot(vr, vr), 2 * dot(vr, w), dot(w, w) - radius * radius];
const root = Math.sqrt(b * b - 4 * a * k);
const meets = [(-b - root) / (2 * a), (-b + root) / (2 * a)].map((t) => add(R, scale(vr, t)));

const shown = scene(
  'space',
  [
    sphere('esfera', C, radius, COLORS.u, 'S'),
    point('C', C),
    line('r', R, vr, COLORS.v),
    vector('vr', vr, COLORS.v, 'v_r', R),
    point('R', R, COLORS.v),
    foundPoints('P', meets.map((at, i) => [at, `P_${i + 1}`] as const)),
  ],
  'Superfície esférica S de centro C = (1, −1, 2) e raio 3, cortada pela reta r em dois pontos.',
  'S ∩ r = {P1, P2}',
);
showView(document.getElementById('host')!, shown, 'pt');
document.body.dataset.ready = 'true';
