// The live view: figure#vista3d with the drawing, a button back to the first view, a hint and a
// caption. It turns, zooms and redraws on demand, one frame at a time, and eases into its first
// view unless the student asked for less motion.
import type { Lang } from '../lang.ts';
import { firstOrbit, HEIGHT, WIDTH, ZOOM_RANGE, type Orbit } from './framing.ts';
import { listen } from './gestures.ts';
import { Drawing } from './drawing.ts';
import type { Scene } from './scene.ts';
import './view3d.css';

const TEXTS = {
  pt: {
    reset: 'Voltar à vista inicial',
    space: 'Arraste para girar; pinça, roda ou + e − para aproximar.',
    plane: 'Arraste para mover; pinça, roda ou + e − para aproximar.',
  },
  en: {
    reset: 'Back to the first view',
    space: 'Drag to turn; pinch, wheel or + and − to zoom.',
    plane: 'Drag to move; pinch, wheel or + and − to zoom.',
  },
};

const DEGREES_PER_PIXEL = 0.5;
const KEY_DEGREES = 10;
const EASE_MS = 450;

export interface View {
  readonly figure: HTMLElement;
  /** Draws another scene in place, keeping the student's turn and zoom. */
  show(scene: Scene): void;
  /** Stops listening and drawing; the figure stays where it is. */
  dispose(): void;
}

const clamp = (x: number, [lo, hi]: readonly [number, number]) => Math.min(hi, Math.max(lo, x));
const ELEVATION = [-89, 89] as const;

const views = new WeakMap<HTMLElement, View>();

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text = ''): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  node.textContent = text;
  return node;
}

/**
 * Shows the scene in `host` as figure#vista3d, in the screen's language; a host that already
 * shows one draws the new scene in place.
 */
export function showView(host: HTMLElement, scene: Scene, lang: Lang): View {
  const existing = views.get(host);
  if (existing) {
    existing.show(scene);
    return existing;
  }
  const t = TEXTS[lang];
  const figure = element('figure', 'vista3d');
  figure.id = 'vista3d';
  const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  for (const [name, value] of Object.entries({ viewBox: `0 0 ${WIDTH} ${HEIGHT}`, role: 'img', tabindex: '0', 'aria-describedby': 'vista3d-dica' })) {
    svg.setAttribute(name, value);
  }
  const reset = element('button', 'vista3d-reset', '↺');
  reset.type = 'button';
  reset.setAttribute('aria-label', t.reset);
  reset.title = t.reset;
  const hint = element('p', 'vista3d-hint');
  hint.id = 'vista3d-dica';
  const caption = element('figcaption', 'vista3d-caption');
  figure.append(svg, element('div', 'vista3d-bar'), caption);
  figure.children[1]!.append(hint, reset);
  host.replaceChildren(figure);

  let drawing = new Drawing(svg, scene);
  let first = firstOrbit(scene);
  let orbit: Orbit = first;
  let pending = 0;
  let easing = 0;

  const draw = () => {
    pending = 0;
    drawing.draw(orbit);
  };
  const request = () => {
    if (!pending) pending = requestAnimationFrame(draw);
  };
  const change = (next: Partial<Orbit>) => {
    cancelAnimationFrame(easing);
    easing = 0;
    orbit = { ...orbit, ...next };
    request();
  };
  const words = (current: Scene) => {
    svg.setAttribute('aria-label', current.description);
    caption.textContent = current.caption;
    hint.textContent = current.kind === 'plane' ? t.plane : t.space;
  };

  // A drag of the plane moves the graph with the finger: pixels of the screen to units of the plane.
  const panBy = (dx: number, dy: number) => {
    const perPixel = WIDTH / (svg.getBoundingClientRect().width || WIDTH) / (drawing.frame.scale * orbit.zoom);
    change({ pan: [orbit.pan[0] - dx * perPixel, orbit.pan[1] + dy * perPixel] });
  };
  const stop = listen(svg, {
    drag(dx, dy) {
      if (drawing.scene.kind === 'plane') panBy(dx, dy);
      else change({ azimuth: orbit.azimuth - dx * DEGREES_PER_PIXEL, elevation: clamp(orbit.elevation + dy * DEGREES_PER_PIXEL, ELEVATION) });
    },
    step(dx, dy) {
      if (drawing.scene.kind === 'plane') panBy(-dx * 30, dy * 30);
      else change({ azimuth: orbit.azimuth - dx * KEY_DEGREES, elevation: clamp(orbit.elevation + dy * KEY_DEGREES, ELEVATION) });
    },
    zoom: (factor) => change({ zoom: clamp(orbit.zoom * factor, ZOOM_RANGE) }),
    reset: () => change(first),
  });
  reset.addEventListener('click', () => change(first));

  words(scene);
  const still = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (still || scene.kind === 'plane') draw();
  else {
    // A short turn into the first view shows at once that the drawing is in space.
    const start = performance.now();
    const ease = (now: number) => {
      const k = Math.min(1, (now - start) / EASE_MS);
      orbit = { ...orbit, azimuth: first.azimuth - 40 * (1 - k) ** 3 };
      drawing.draw(orbit);
      easing = k < 1 ? requestAnimationFrame(ease) : 0;
    };
    ease(start);
  }

  const view: View = {
    figure,
    show(next) {
      drawing = new Drawing(svg, next);
      first = firstOrbit(next);
      words(next);
      draw();
    },
    dispose() {
      stop();
      cancelAnimationFrame(pending);
      cancelAnimationFrame(easing);
      views.delete(host);
    },
  };
  views.set(host, view);
  return view;
}
