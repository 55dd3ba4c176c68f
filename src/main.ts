import '@fontsource/varela-round/latin-400.css';
import './styles/base.css';
import './styles/topic.css';
import { screenLoaders } from './screens/registry.ts';
import { Router } from './screens/shell/router.ts';
import { TOPICS } from './screens/topic-ids.ts';
import './pwa.ts';

// No long-press menu outside the fields: a press on a picture or a label is a tap, not a menu.
document.addEventListener('contextmenu', (event) => {
  if (!(event.target instanceof HTMLInputElement)) event.preventDefault();
});

/** The next moment the page has nothing to do (at the latest after a second), and how long it lasts. */
const idle = () =>
  new Promise<IdleDeadline | null>((resolve) =>
    'requestIdleCallback' in window ? requestIdleCallback(resolve, { timeout: 1000 }) : setTimeout(() => resolve(null), 50),
  );

/** Steps of background work, as many to each idle moment as leave it room for a step more. */
async function whenIdle(steps: Iterator<unknown>): Promise<void> {
  for (;;) {
    const deadline = await idle();
    do if (steps.next().done) return;
    while ((deadline?.timeRemaining() ?? 0) > STEP_ROOM_MS);
  }
}

/** Room a step may need: a block of a screen laid out on a slow phone. */
const STEP_ROOM_MS = 20;

const root = document.getElementById('app');
if (root) {
  const router = new Router({ root, loaders: screenLoaders, start: 'index' });
  router.start();
  // Once the first screen has settled: the other screens' code, fetched and run, so that every
  // later tap opens at once, and the background that the splash covers until it fades. Then
  // each topic screen rehearsed in idle moments, so that its first tap finds the fonts and
  // styles it needs (one language suffices: both use the same ones).
  const settle = async () => {
    document.documentElement.classList.add('settled');
    await router.preloadAll();
    await whenIdle(
      (function* () {
        for (const id of TOPICS) yield* router.rehearsal(id);
      })(),
    );
  };
  window.addEventListener('load', () => setTimeout(() => void settle(), 1500), { once: true });
}
