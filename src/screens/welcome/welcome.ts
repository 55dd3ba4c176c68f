// The welcome screens: logo, tiles to the information screen, the menu and the paid edition,
// and the language choice, the only place where the language switches.
import '../../styles/navigation.css';
import type { Lang } from '../../lang.ts';
import { store_page_address } from '../../settings.ts';
import { altText } from '../../pictures/alt.ts';
import { h } from '../shell/dom.ts';
import { pictureTile } from '../shell/external.ts';
import { TAP_MS } from '../shell/haptics.ts';
import { heading } from '../shell/heading.ts';
import { overlay } from '../shell/overlay.ts';
import type { BuiltScreen, ScreenBuilder, Shell } from '../shell/types.ts';

/**
 * Each tile pairs a picture file with the key of the screen it opens, so the two are changed
 * together. The pro entry is only a picture, because that tile leads to an address from the
 * settings.
 */
interface WelcomeTexts {
  info: { tile: string; screen: string };
  menu: { tile: string; screen: string };
  pro: string;
  language: string;
}

const TEXTS: Record<Lang, WelcomeTexts> = {
  pt: {
    info: { tile: 'info.png', screen: 'info' },
    menu: { tile: 'menu.png', screen: 'menu' },
    pro: 'Seja_um_PRO.png',
    language: 'SELECIONAR IDIOMA',
  },
  en: {
    info: { tile: 'info_EN.png', screen: 'info_EN' },
    menu: { tile: 'menu_EN.png', screen: 'menu_EN' },
    pro: 'Be_a_PRO.png',
    language: 'SELECT LANGUAGE',
  },
};

/**
 * Each caption stays in its own language whichever edition is on view, so that its readers can
 * find it. Here lang is a tag for the HTML attribute, 'pt-BR', and not the app's own 'pt'.
 */
const LANGUAGES = [
  { caption: 'ENGLISH', lang: 'en', screen: 'welcome_EN' },
  { caption: 'PORTUGUÊS', lang: 'pt-BR', screen: 'welcome' },
] as const;

function welcomeScreen(lang: Lang, shell: Shell): BuiltScreen {
  const texts = TEXTS[lang];
  // The lang attribute lets a screen reader pronounce each caption in its own language.
  const entries = LANGUAGES.map(({ caption, lang: entryLang, screen }) =>
    h('button', { class: 'language-entry', attrs: { type: 'button', lang: entryLang }, on: { click: () => shell.open(screen) } }, caption),
  );
  const languages = overlay({ heading: texts.language, lang, body: entries });
  const selecionar_idioma = () => languages.show();

  // The overlay's element belongs to this tree, next to the button that shows it.
  const root = h(
    'div',
    { class: 'screen screen-enter welcome-screen' },
    heading(),
    h('div', { class: 'logo-block' }, h('img', { attrs: { src: 'img/logo.png', alt: altText('logo.png', lang), decoding: 'async' } })),
    h(
      'nav',
      { class: 'tiles' },
      pictureTile(shell, texts.info.tile, lang, { screen: texts.info.screen }, TAP_MS),
      pictureTile(shell, texts.menu.tile, lang, { screen: texts.menu.screen }, TAP_MS),
      pictureTile(shell, texts.pro, lang, { href: store_page_address }, TAP_MS),
    ),
    h('button', { id: 'myBtn', class: 'wide-button', attrs: { type: 'button', 'aria-haspopup': 'dialog' }, on: { click: selecionar_idioma } }, texts.language),
    languages.element,
  );
  return { root, lang };
}

/**
 * The keys are the same names that LANGUAGES opens, so renaming a screen means changing both.
 * Nothing is built until a builder is called with a shell.
 */
export const screens: Record<string, ScreenBuilder> = {
  welcome: (shell) => welcomeScreen('pt', shell),
  welcome_EN: (shell) => welcomeScreen('en', shell),
};
