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

/** The next moment the page has nothing to do (at the latest after a second). */
const idle = () =>
  new Promise<void>((resolve) => ('requestIdleCallback' in window ? requestIdleCallback(() => resolve(), { timeout: 1000 }) : setTimeout(resolve, 50)));

const root = document.getElementById('app');
if (root) {
  const router = new Router({ root, loaders: screenLoaders, start: 'index' });
  router.start();
  // Once the first screen has settled: the other screens' code, fetched and run, so that every
  // later tap opens at once, and the background that the splash covers until it fades. Then
  // each topic screen rehearsed a step per idle moment, so that its first tap finds the fonts
  // and styles it needs (one language suffices: both use the same ones).
  const settle = async () => {
    document.documentElement.classList.add('settled');
    await router.preloadAll();
    for (const id of TOPICS) {
      const steps = router.rehearsal(id);
      do await idle();
      while (!steps.next().done);
    }
  };
  window.addEventListener('load', () => setTimeout(() => void settle(), 1500), { once: true });
}
