// The topic menus: eighteen topic tiles, the exercise solver's and practice's, the promotion of
// the paid edition shown over the menu each time it opens, and the way back to the welcome screen.
import '../../styles/navigation.css';
import type { Lang } from '../../lang.ts';
import { store_page_address } from '../../settings.ts';
import { altText } from '../../pictures/alt.ts';
import { h } from '../shell/dom.ts';
import { externalLink, pictureTile } from '../shell/external.ts';
import { MENU_TAP_MS } from '../shell/haptics.ts';
import { backLink, heading } from '../shell/heading.ts';
import { PRACTICE, PRACTISED, SOLVER, TOPICS } from '../registry.ts';
import { overlay } from '../shell/overlay.ts';
import type { BuiltScreen, ScreenBuilder, Shell } from '../shell/types.ts';

/** Past this, the promotion shows even if a picture is still on its way. */
const PROMO_WAIT_MS = 4000;

const TEXTS: Record<Lang, { promo: string; back: string; welcome: string; suffix: string }> = {
  pt: { promo: 'PRO_PROMO_PT.png', back: 'VOLTAR', welcome: 'welcome', suffix: '' },
  en: { promo: 'PRO_PROMO_EN.png', back: 'BACK', welcome: 'welcome_EN', suffix: '_EN' },
};

function topicTiles(lang: Lang, shell: Shell): HTMLElement[] {
  const { suffix } = TEXTS[lang];
  const tiles = TOPICS.map((id) => pictureTile(shell, `${id.slice(0, 2)}${suffix}.png`, lang, { screen: `${id}${suffix}` }, MENU_TAP_MS));
  const practice = pictureTile(shell, `20${suffix}.png`, lang, { screen: `${PRACTICE}${suffix}` }, MENU_TAP_MS);
  tiles.push(pictureTile(shell, `19${suffix}.png`, lang, { screen: `${SOLVER}${suffix}` }, MENU_TAP_MS), practice);
  // Each practised topic's level on its tile, and what is due today on the practice tile, once
  // the record is read: the menu never waits for it.
  const practised = TOPICS.flatMap((id, i) => (PRACTISED.test(id) ? [[id.slice(0, 2), tiles[i]!] as const] : []));
  import('../../progress/badges.ts').then(({ showLevels }) => showLevels(practised, practice, lang)).catch(() => undefined);
  return tiles;
}

/** Resolves once every picture has loaded or failed. */
function picturesSettled(pictures: readonly HTMLImageElement[]): Promise<unknown> {
  return Promise.all(
    pictures.map((img) =>
      img.complete
        ? undefined
        : new Promise<void>((resolve) => {
            img.addEventListener('load', () => resolve(), { once: true });
            img.addEventListener('error', () => resolve(), { once: true });
          }),
    ),
  );
}

function menuScreen(lang: Lang, shell: Shell): BuiltScreen {
  const texts = TEXTS[lang];
  const promoPicture = h('img', { attrs: { src: `img/${texts.promo}`, alt: altText(texts.promo, lang), decoding: 'async' } });
  const promo = overlay({
    heading: 'TALVIK PRO',
    lang,
    bodyClass: 'promo-body',
    body: [externalLink(store_page_address, MENU_TAP_MS, 'promo-link', promoPicture)],
  });
  const mostra_banner_promo = () => promo.show();

  const tiles = topicTiles(lang, shell);
  const root = h(
    'div',
    { class: 'screen screen-enter menu-screen' },
    heading(),
    h('nav', { class: 'tiles' }, ...tiles),
    backLink(texts.back, () => shell.open(texts.welcome)),
    promo.element,
  );

  // Once the screen's pictures are in (or the wait runs out), and only while it is shown.
  let left = false;
  let bound: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => (bound = setTimeout(resolve, PROMO_WAIT_MS)));
  const pictures = [...tiles.map((tile) => tile.querySelector('img')!), promoPicture];
  void Promise.race([picturesSettled(pictures), waited]).then(() => {
    clearTimeout(bound);
    if (!left) mostra_banner_promo();
  });

  return {
    root,
    lang,
    back: texts.welcome,
    dispose() {
      left = true;
      clearTimeout(bound);
    },
  };
}

export const screens: Record<string, ScreenBuilder> = {
  menu: (shell) => menuScreen('pt', shell),
  menu_EN: (shell) => menuScreen('en', shell),
};
