// The progress view, both editions: every topic and solver case with its level and next review,
// the right answers of the latest attempts, the mistakes seen most often with their hints, the
// right answers per day over four weeks, and the record carried off the phone, back, or deleted.
import './progress.css';
import type { Lang } from '../lang.ts';
import type { MistakeId } from '../practice/types.ts';
import { h } from '../screens/shell/dom.ts';
import { screenLink } from '../screens/shell/external.ts';
import { backLink, heading, subtitle } from '../screens/shell/heading.ts';
import type { BuiltScreen, ScreenBuilder, Shell } from '../screens/shell/types.ts';
import { levelBadge } from './badges.ts';
import { carrySection } from './carry.ts';
import { chartSection } from './chart-view.ts';
import type { TopicProgress } from './mastery.ts';
import { practiceName, type SolverTrees } from './names.ts';
import { notSavedNotice } from './notice.ts';
import { clockNow, onRecordChange, progressStore } from './shared.ts';
import { summarise, type MistakeCount, type ProgressSummary } from './summary.ts';
import { nextReview, recentText, timesText, VIEW } from './words.ts';

/**
 * Added to a screen's name to stay in the same edition: in English the practice screen is
 * 20.praticar_EN.
 */
const SUFFIX: Readonly<Record<Lang, string>> = { pt: '', en: '_EN' };
const LOCALE: Readonly<Record<Lang, string>> = { pt: 'pt-BR', en: 'en-GB' };

/**
 * Gives null for a mistake that has no hint text; the list then shows the mistake's id itself.
 */
type Hint = (id: MistakeId, lang: Lang) => string | null;

/** What the view names things with, fetched when it is shown: the solver's cases and the hints. */
interface Words {
  /**
   * Null when the solver's cases could not be loaded; practiceName is handed that null and the
   * page is still drawn.
   */
  readonly trees: SolverTrees | null;
  readonly hint: Hint;
}

/**
 * The two modules load side by side, and each import has its own failure handler as the second
 * argument of `then`. If the cases fail to load, the hints still arrive, and the other way round.
 * The doubled arrow in the hints' handler is needed: the outer function handles the failure, the
 * inner one is the stand-by hint function, which answers null for any id. A render waiting on this
 * promise is therefore not stopped by a failed download.
 */
const words = (): Promise<Words> =>
  Promise.all([
    import('../solver/cases.ts').then((m) => m.TREES, () => null),
    import('../practice/hints.ts').then((m) => m.hintFor, () => () => null),
  ]).then(([trees, hint]) => ({ trees, hint }));

/**
 * The id joins the section to its heading through aria-labelledby, so each card on the page needs
 * a different one.
 */
function card(id: string, title: string, ...children: (Node | null)[]): HTMLElement {
  return h('section', { class: 'progress-card', attrs: { 'aria-labelledby': id } }, h('h3', { id }, title), ...children);
}

function topicRow(progress: TopicProgress, lang: Lang, shell: Shell, trees: SolverTrees | null): HTMLElement {
  const { topic, due, dueToday } = progress;
  const name = `${topic} · ${practiceName(topic, lang, trees)}`;
  const link = screenLink(shell, `20.praticar${SUFFIX[lang]}?t=${topic}`, null, 'progress-topic-link', name);
  // The date is already the phone's local day: written out in UTC so no time zone moves it again.
  const date = due && new Intl.DateTimeFormat(LOCALE[lang], { day: 'numeric', month: 'short', timeZone: 'UTC' }).format(new Date(`${due}T00:00:00Z`));
  // On a day of review the words for "due today" take the place of the date; a topic with no
  // review date gets nothing here.
  const when = date === null ? null : h('span', { class: 'progress-due' }, dueToday ? VIEW.dueToday[lang] : nextReview(date, lang));
  const row = h('li', { class: 'progress-topic', attrs: { 'data-topic': topic, 'data-level': progress.level } }, link, levelBadge(progress, lang), when);
  // Set only when there is a date, so a row without data-due is a topic with no review planned.
  if (due !== null) row.dataset.due = due;
  return row;
}

function mistakeList(mistakes: readonly MistakeCount[], lang: Lang, hint: Hint): HTMLElement {
  if (mistakes.length === 0) return h('p', {}, VIEW.noMistakes[lang]);
  return h(
    'ol',
    { class: 'progress-mistakes' },
    ...mistakes.map(({ id, count }) => h('li', { attrs: { 'data-mistake': id } }, `${hint(id, lang) ?? id} (${timesText(count, lang)})`)),
  );
}

function sections(summary: ProgressSummary, lang: Lang, shell: Shell, { trees, hint }: Words): HTMLElement[] {
  const { recent } = summary;
  const rows = (list: readonly TopicProgress[]) => h('ul', { class: 'progress-topics' }, ...list.map((p) => topicRow(p, lang, shell, trees)));
  // Exactly two digits, as in "08", is a topic screen; anything else, such as "3.3", is a solver
  // case. The next line uses the same pattern negated, so a topic lands in one list or the other,
  // not in both, and keeps its order from the summary.
  const screens = summary.topics.filter((p) => /^\d\d$/.test(p.topic));
  const cases = summary.topics.filter((p) => !/^\d\d$/.test(p.topic));
  return [
    h('p', { class: 'progress-card progress-recent' }, recent.of === 0 ? VIEW.recentNone[lang] : recentText(recent.right, recent.of, lang)),
    chartSection(summary.days, lang),
    card('progresso-topicos', VIEW.topics[lang], rows(screens)),
    card('progresso-casos', VIEW.cases[lang], rows(cases)),
    card('progresso-erros', VIEW.mistakes[lang], mistakeList(summary.mistakes, lang, hint)),
  ];
}

/**
 * Returns the screen at once with two hosts still unfilled, `content` and `carry`, which are
 * filled when the store answers.
 */
function progressScreen(lang: Lang, shell: Shell): BuiltScreen {
  const practice = `20.praticar${SUFFIX[lang]}`;
  const notice = notSavedNotice(lang);
  const content = h('div', { class: 'progress-content' });
  const carry = h('div', { class: 'progress-carry-host' });
  const root = h(
    'div',
    { class: 'screen screen-enter progress-screen' },
    heading(),
    subtitle(VIEW.title[lang]),
    notice.element,
    content,
    carry,
    h('p', { class: 'practice-progress' }, screenLink(shell, practice, null, 'practice-progress-link', VIEW.practise[lang])),
    backLink(VIEW.back[lang], () => shell.open(practice)),
  );
  let left = false;
  // Counts the renders begun, so that a render can tell whether a later one has started since.
  let drawn = 0;
  // Requested once and shared by the renders: a change in the record reads the attempts again but
  // not these modules.
  const named = words();
  const render = async () => {
    const ours = ++drawn;
    const store = await progressStore();
    const [attempts, names] = await Promise.all([store.all(), named]);
    // Checked after the last wait, right before the page is touched. If the record changes while
    // render 1 is still reading, render 2 raises `drawn` to 2; render 1 then finds 1 against 2 and
    // gives up, so older attempts cannot replace newer ones.
    if (left || ours !== drawn) return;
    content.replaceChildren(...sections(summarise(attempts, clockNow()), lang, shell, names));
  };
  // Built once and kept outside `content`, which each render replaces: the message after an import
  // and the delete dialog would otherwise vanish with the redraw that a changed record brings.
  void progressStore().then((store) => left || carry.replaceChildren(carrySection(lang, store)));
  void render();
  const stop = onRecordChange(() => void render());
  return {
    root,
    lang,
    back: practice,
    // The flag goes up first, so a read still under way finds the screen left and draws nothing;
    // then the screen stops listening for changes.
    dispose() {
      left = true;
      stop();
      notice.dispose();
    },
  };
}

export const screens: Record<string, ScreenBuilder> = {
  '21.meuprogresso': (shell) => progressScreen('pt', shell),
  '21.meuprogresso_EN': (shell) => progressScreen('en', shell),
};
