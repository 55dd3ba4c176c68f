import '@fontsource/varela-round/latin-400.css';
import './styles/base.css';
import './styles/topic.css';
import { screenLoaders } from './screens/registry.ts';
import { Router } from './screens/shell/router.ts';
import './pwa.ts';

// No long-press menu outside the fields: a press on a picture or a label is a tap, not a menu.
document.addEventListener('contextmenu', (event) => {
  if (!(event.target instanceof HTMLInputElement)) event.preventDefault();
});

const root = document.getElementById('app');
if (root) {
  const router = new Router({ root, loaders: screenLoaders, start: 'index' });
  router.start();
  // Once the first screen has settled: the other screens' code, fetched and run, so that every
  // later tap opens at once, and the background that the splash covers until it fades.
  const settle = () => {
    document.documentElement.classList.add('settled');
    void router.preloadAll();
  };
  window.addEventListener('load', () => setTimeout(settle, 1500), { once: true });
}
