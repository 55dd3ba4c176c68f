// "PRATICAR ESTE TÓPICO" under a calculating topic's calculator: the practice screen on that
// topic, with the topic's level beside it once the record is read (the screen never waits).
import type { Lang } from '../../lang.ts';
import { PRACTICE, PRACTISED } from '../registry.ts';
import { h } from './dom.ts';
import { screenLink } from './external.ts';
import type { Shell } from './types.ts';

const CAPTIONS: Record<Lang, { link: string; suffix: string }> = {
  pt: { link: 'PRATICAR ESTE TÓPICO', suffix: '' },
  en: { link: 'PRACTISE THIS TOPIC', suffix: '_EN' },
};

/** The link for a topic screen ("08.angulovetores_EN"), or null for a topic that does not calculate. */
export function practiceLink(shell: Shell, screen: string, lang: Lang): HTMLElement | null {
  if (!PRACTISED.test(screen)) return null;
  const topic = screen.slice(0, 2);
  const { link, suffix } = CAPTIONS[lang];
  const anchor = screenLink(shell, `${PRACTICE}${suffix}?t=${topic}`, null, 'practice-link', link);
  anchor.dataset.practice = topic;
  import('../../progress/badges.ts').then(({ showLevels }) => showLevels([[topic, anchor]], null, lang)).catch(() => undefined);
  return h('p', { class: 'practice-row' }, anchor);
}
