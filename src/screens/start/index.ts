// The start screen: a timed splash that fades out and hands over to the Portuguese welcome.
import '../../styles/navigation.css';
import { h } from '../shell/dom.ts';
import type { BuiltScreen, ScreenBuilder, Shell } from '../shell/types.ts';

const TICK_MS = 60;
/** The fade-out starts when the counter becomes this (5.40 s)… */
const FADE_AT = 90;
/** …and the tick after the counter reached this opens the welcome screen (6.06 s). */
const LAST = 100;

function index(shell: Shell): BuiltScreen {
  const wrapper = h(
    'div',
    { id: 'loader-wrapper', class: 'loader-wrapper', attrs: { role: 'status', 'aria-label': 'Carregando o TALVIK' } },
    h('div', { class: 'loader', attrs: { 'aria-hidden': 'true' } }, h('span', { class: 'loader-arc' }), h('span', { class: 'loader-arc' }), h('span', { class: 'loader-arc' })),
    h('p', { class: 'load-text', attrs: { 'aria-hidden': 'true' } }, 'TALVIK'),
  );

  let counter = 0;
  const timer = setInterval(() => {
    if (counter === LAST) {
      clearInterval(timer);
      shell.open('welcome');
      return;
    }
    counter += 1;
    if (counter === FADE_AT) wrapper.classList.add('fading');
  }, TICK_MS);

  return {
    root: h('div', { class: 'screen start-screen' }, wrapper),
    lang: 'pt',
    dispose: () => clearInterval(timer),
  };
}

export const screens: Record<string, ScreenBuilder> = { index };
