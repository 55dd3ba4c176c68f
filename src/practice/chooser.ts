// The topic chooser, <select name="topico">: "mixed" first, then, once the record is read, the
// topics due for review today and the others from the weakest up, each with its level.
import type { Lang } from '../lang.ts';
import { practiceOrder, type TopicProgress } from '../progress/mastery.ts';
import { practiceName } from '../progress/names.ts';
import { LEVEL_NAMES } from '../progress/words.ts';
import { TREES } from '../solver/cases.ts';
import { h } from '../screens/shell/dom.ts';
import { MIXED, type Chosen } from './address.ts';
import { PRACTICE_TOPICS } from './exercises/index.ts';
import type { PracticeTopic } from './types.ts';
import { CAPTIONS } from './words.ts';

export interface Chooser {
  readonly element: HTMLElement;
  show(value: Chosen): void;
  /** Orders the topics by the record: due today first, then the weakest. */
  order(levels: readonly TopicProgress[]): void;
}

/** "08 · Ângulo entre vetores (bom)": a level is said once the topic has been practised. */
export function topicLabel(topic: PracticeTopic, lang: Lang, progress?: TopicProgress): string {
  const level = progress && progress.level !== 'new' ? ` (${LEVEL_NAMES[progress.level][lang]})` : '';
  return `${topic} · ${practiceName(topic, lang, TREES)}${level}`;
}

export function topicChooser(lang: Lang, onChoose: (value: Chosen) => void): Chooser {
  const select = h('select', { id: 'topico', class: 'topic-select', attrs: { name: 'topico' } });
  const option = (value: Chosen, label: string) => h('option', { attrs: { value } }, label);
  const mixed = option(MIXED, CAPTIONS.mixed[lang]);
  select.append(mixed, ...PRACTICE_TOPICS.map((topic) => option(topic, topicLabel(topic, lang))));
  select.addEventListener('change', () => onChoose(select.value as Chosen));
  const element = h(
    'div',
    { class: 'topic-chooser' },
    h('label', { class: 'topic-chooser-label', attrs: { for: 'topico' } }, CAPTIONS.topic[lang]),
    select,
  );
  return {
    element,
    show(value) {
      select.value = value;
    },
    order(levels) {
      const value = select.value;
      const byTopic = new Map(levels.map((p) => [p.topic, p]));
      const ordered = practiceOrder(PRACTICE_TOPICS.map((topic) => byTopic.get(topic) ?? { topic, level: 'new', due: null, dueToday: false }));
      const group = (label: string, topics: readonly PracticeTopic[]) =>
        h('optgroup', { attrs: { label } }, ...topics.map((topic) => option(topic, topicLabel(topic, lang, byTopic.get(topic)))));
      const due = ordered.filter((topic) => byTopic.get(topic)?.dueToday);
      const others = ordered.filter((topic) => !byTopic.get(topic)?.dueToday);
      select.replaceChildren(
        mixed,
        ...(due.length ? [group(CAPTIONS.due[lang], due), group(CAPTIONS.others[lang], others)] : [group(CAPTIONS.weakest[lang], others)]),
      );
      select.value = value;
    },
  };
}
