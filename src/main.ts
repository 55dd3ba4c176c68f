import '@fontsource/varela-round/latin-400.css';
import './styles/base.css';
import './styles/topic.css';
import { screenLoaders } from './screens/registry.ts';
import { whenIdle } from './screens/shell/dom.ts';
import { baseIdentifier, Router } from './screens/shell/router.ts';
import { PRELOADED, TOPICS } from './screens/registry.ts';
import './pwa.ts';

// No long-press menu outside the fields: a press on a picture or a label is a tap, not a menu.
document.addEventListener('contextmenu', (event) => {
  if (!(event.target instanceof HTMLInputElement)) event.preventDefault();
});

/** The next moment the page has nothing to do, and how long it lasts. */
const idle = () => new Promise<IdleDeadline | null>((resolve) => whenIdle(resolve));

/** Steps of background work, as many to each idle moment as leave it room for a step more. */
async function inIdleMoments(steps: Iterator<unknown>): Promise<void> {
  for (;;) {
    const deadline = await idle();
    do if (steps.next().done) return;
    while ((deadline?.timeRemaining() ?? 0) > STEP_ROOM_MS);
  }
}

/** Room a step may need: a block of a screen laid out on a slow phone. */
const STEP_ROOM_MS = 20;

/** The screens the start screen leads to: their code comes first. */
const NEXT_SCREENS = ['welcome', 'menu', 'info'];
/** Screens shown before a visit turns to study (by base identifier). */
const BEFORE_STUDY = ['index', 'welcome', 'info'];

const root = document.getElementById('app');
if (root) {
  // Until the first screen has settled, nothing is prepared (settle below).
  let settled = false;
  const onShow = (id: string) => {
    if (settled && !BEFORE_STUDY.includes(baseIdentifier(id))) void prepare(id);
  };
  const router = new Router({ root, loaders: screenLoaders, start: 'index', onShow });
  router.start();
  // Once a study screen is on view (the menu, a topic, the solver): every screen's code but
  // practice's (fetched on first use), fetched and run, so that every later tap opens at once;
  // then each topic screen rehearsed in idle moments, so that its first tap finds the fonts and
  // styles it needs and opens at its fold, and its first press finds its calculation compiled.
  // Only the screens of the language on view: the two editions share pictures, and a second lazy
  // picture of the same address would be fetched at once. A visit that stays on the splash and
  // the welcome screen fetches none of it.
  let prepared = false;
  const prepare = async (shown: string) => {
    if (prepared) return;
    prepared = true;
    await router.preload(PRELOADED);
    const suffix = shown.endsWith('_EN') ? '_EN' : '';
    await inIdleMoments(
      (function* () {
        for (const id of TOPICS) yield* router.rehearsal(`${id}${suffix}`);
      })(),
    );
  };
  // Once the first screen has settled: the code of the screens it leads to, and the background
  // that the splash covers until it fades; then the rest as soon as a study screen is shown.
  const settle = async () => {
    document.documentElement.classList.add('settled');
    await router.preload(NEXT_SCREENS);
    settled = true;
    if (router.shown !== null) onShow(router.shown);
  };
  window.addEventListener('load', () => setTimeout(() => void settle(), 1500), { once: true });
}
