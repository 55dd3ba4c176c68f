// The "VER EM 3D" control under a screen's answers and the place where the live view opens.
// The scene is made with the screen; the view's code is a chunk of its own, fetched while the
// screen is idle or on the first press.
import type { Calculation } from '../../topics/shared/topic.ts';
import type { Lang } from '../../lang.ts';
import type { View } from '../../view3d/index.ts';
import type { Scene } from '../../view3d/scene.ts';
import { h } from './dom.ts';

/** A topic declaration's view: of space, or a graph of the plane. */
export type ViewDecl = 'space' | 'graph';

const CAPTIONS: Record<Lang, { space: string; graph: string }> = {
  pt: { space: 'VER EM 3D', graph: 'VER O GRÁFICO' },
  en: { space: 'SEE IN 3D', graph: 'SEE THE GRAPH' },
};

type ViewModule = typeof import('../../view3d/index.ts');
let loading: Promise<ViewModule> | null = null;
/** The view's chunk, fetched once for every screen that shows a view. */
export function loadView(): Promise<ViewModule> {
  loading ??= import('../../view3d/index.ts').catch((error: unknown) => {
    // Offline before the chunk was ever kept: the next press tries again.
    loading = null;
    throw error;
  });
  return loading;
}

export interface ViewControl {
  /** The control, then the place of the view: to be put under the answers. */
  readonly elements: readonly HTMLElement[];
  /** After a calculation: the scene to offer (an open view redraws it), or null to take the control and the view away. */
  offer(scene: Scene | null): void;
}

/** The control and its view, for any screen; `graph` captions it for a graph of the plane. */
export function viewControl(lang: Lang, graph = false): ViewControl {
  const control = h('button', {
    class: 'steps-control view-control',
    attrs: { type: 'button', hidden: '', 'aria-expanded': 'false' },
  }, CAPTIONS[lang][graph ? 'graph' : 'space']);
  const host = h('div', { class: 'vista3d-host' });
  host.hidden = true;
  let offered: Scene | null = null;
  let view: View | null = null;

  const close = () => {
    host.hidden = true;
    control.setAttribute('aria-expanded', 'false');
  };
  control.addEventListener('click', () => {
    if (!host.hidden) return close();
    const scene = offered;
    if (!scene) return;
    loadView().then((module) => {
      // A calculation that came meanwhile offers its own scene, or none.
      if (scene !== offered) return;
      view = module.showView(host, scene, lang);
      host.hidden = false;
      // Named only once the figure exists: a control must not point at nothing.
      control.setAttribute('aria-controls', view.figure.id);
      control.setAttribute('aria-expanded', 'true');
    }, () => undefined);
  });

  // Fetched ahead while the student reads and types, so that the first press opens at once.
  const prefetch = () => void loadView().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(prefetch, { timeout: 5000 });
  else setTimeout(prefetch, 2000);

  return {
    elements: [control, host],
    offer(scene) {
      offered = scene;
      control.hidden = scene === null;
      if (!scene) close();
      else if (!host.hidden) view?.show(scene);
    },
  };
}

/** The frame's view of a topic: offered after each calculation that succeeded, taken away after any other. */
export function topicView(decl: ViewDecl | undefined, lang: Lang): { elements: readonly HTMLElement[]; settle(success: Calculation | null): void } {
  if (!decl) return { elements: [], settle: () => undefined };
  const control = viewControl(lang, decl === 'graph');
  return {
    elements: control.elements,
    settle(success) {
      control.offer(success && success.scene());
    },
  };
}
