// A topic's level where the student chooses what to study: on its menu tile and beside its
// practice link; and on the practice tile, how many topics are due today. Added once the record
// is read (the screens never wait for it) and brought up to date when it changes, also on a
// screen built ahead of its tap.
import './progress.css';
import type { Lang } from '../lang.ts';
import type { PracticeTopic } from '../practice/types.ts';
import { h } from '../screens/shell/dom.ts';
import type { TopicProgress } from './mastery.ts';
import { onRecordChange, topicLevels } from './shared.ts';
import { dueCount, LEVEL_NAMES, LEVEL_PREFIX } from './words.ts';

export function levelBadge(progress: TopicProgress, lang: Lang): HTMLElement {
  return h(
    'span',
    { class: 'level-badge', attrs: { 'data-level': progress.level } },
    h('span', { class: 'sr-only' }, LEVEL_PREFIX[lang]),
    LEVEL_NAMES[progress.level][lang],
  );
}

type Shown = (levels: readonly TopicProgress[]) => void;

/** Elements that show levels, held weakly: a screen let go of takes its badges with it. */
const shown = new Set<WeakRef<Shown>>();
const owners = new WeakMap<HTMLElement, Shown>();

onRecordChange(() => {
  void topicLevels().then((levels) => {
    for (const ref of shown) {
      const show = ref.deref();
      if (show) show(levels);
      else shown.delete(ref);
    }
  });
});

/** The element's badge in place of the one it had. */
function put(element: HTMLElement, badge: HTMLElement | null): void {
  element.querySelector(':scope > .level-badge')?.remove();
  if (badge) element.append(badge);
}

/** Puts each topic's level on its element, and the count of topics due today on the practice tile. */
export function showLevels(
  elements: ReadonlyArray<readonly [PracticeTopic, HTMLElement]>,
  practice: HTMLElement | null,
  lang: Lang,
): void {
  const show: Shown = (levels) => {
    const byTopic = new Map(levels.map((p) => [p.topic, p]));
    for (const [topic, element] of elements) {
      const progress = byTopic.get(topic);
      put(element, progress ? levelBadge(progress, lang) : null);
    }
    const due = levels.filter((p) => p.dueToday).length;
    if (practice) put(practice, due > 0 ? h('span', { class: 'level-badge due-badge', attrs: { 'data-due-count': String(due) } }, dueCount(due, lang)) : null);
  };
  const anchor = elements[0]?.[1] ?? practice;
  if (anchor) owners.set(anchor, show);
  shown.add(new WeakRef(show));
  void topicLevels().then(show);
}
