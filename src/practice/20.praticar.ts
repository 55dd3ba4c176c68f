// The practice screen, both editions: an exercise of the chosen topic (or of any, mixed), the
// student's own answer read as it is typed and checked exactly, the mistake named by a hint, three
// tries, then the solution; each exercise that ends is kept in the record on the phone.
import './practice.css';
import type { Lang } from '../lang.ts';
import { readLine, readPlane } from '../input/equation.ts';
import { setMarkup } from '../markup/render.ts';
import { practiceOrder } from '../progress/mastery.ts';
import { notSavedNotice } from '../progress/notice.ts';
import { recordAttempt, topicLevels } from '../progress/shared.ts';
import { h, whenIdle } from '../screens/shell/dom.ts';
import { screenLink } from '../screens/shell/external.ts';
import { vibracelular } from '../screens/shell/haptics.ts';
import { backLink, heading, subtitle } from '../screens/shell/heading.ts';
import type { BuiltScreen, ScreenBuilder, Shell } from '../screens/shell/types.ts';
import { MIXED, newSeed, practiceQuery, seedParam, topicParam, type Chosen } from './address.ts';
import { answerArea, type AnswerArea } from './answer-area.ts';
import { topicChooser, topicLabel } from './chooser.ts';
import { generate, mixed } from './exercises/index.ts';
import { feedback } from './feedback.ts';
import { keypad } from './keypad.ts';
import { PracticeSession } from './session.ts';
import { solutionPlace } from './solution-place.ts';
import type { Choice, PracticeTopic } from './types.ts';
import { readAs } from './reading.ts';
import { CAPTIONS, EXAMPLES } from './words.ts';

const READERS = { readPlane, readLine };
const SUFFIX: Readonly<Record<Lang, string>> = { pt: '', en: '_EN' };

const action = (name: string, caption: string, type: 'submit' | 'button' = 'button') =>
  h('button', { class: `practice-action practice-${name}`, attrs: { type, 'data-action': name } }, caption);

function practiceScreen(lang: Lang, shell: Shell): BuiltScreen {
  const menu = `menu${SUFFIX[lang]}`;
  const notice = notSavedNotice(lang);
  const chooser = topicChooser(lang, (value) => open(value, newSeed()));
  const title = h('h3', { id: 'practice-topic-title', class: 'practice-topic' });
  const due = h('span', { class: 'level-badge practice-due' }, CAPTIONS.due[lang]);
  const statement = h('p', { id: 'exercicio', class: 'practice-statement' });
  const answers = h('div', { class: 'answer-host' });
  const check = action('check', CAPTIONS.check[lang], 'submit');
  const showSolution = action('solution', CAPTIONS.solution[lang]);
  const next = action('next', CAPTIONS.next[lang]);
  const verdict = feedback(lang);
  const solution = solutionPlace(lang, READERS);
  const keys = keypad(lang);
  const form = h(
    'form',
    { class: 'practice-form', attrs: { name: 'dados_praticar', novalidate: '', 'aria-labelledby': 'practice-answer-title' } },
    h('h3', { id: 'practice-answer-title', class: 'sr-only' }, CAPTIONS.exercise[lang]),
    answers,
    keys.element,
    h('div', { class: 'practice-actions' }, check, showSolution, next),
  );
  const root = h(
    'div',
    { class: 'screen screen-enter practice-screen' },
    heading(),
    subtitle(CAPTIONS.title[lang]),
    notice.element,
    chooser.element,
    h('section', { class: 'practice-exercise', attrs: { 'aria-labelledby': 'practice-topic-title' } }, title, statement, form, verdict.element),
    solution.element,
    h('p', { class: 'practice-progress' }, screenLink(shell, `21.meuprogresso${SUFFIX[lang]}`, null, 'practice-progress-link', CAPTIONS.progress[lang])),
    backLink(CAPTIONS.back[lang], () => shell.open(menu)),
  );

  let session: PracticeSession | null = null;
  let area: AnswerArea | null = null;
  let chosen: Chosen = MIXED;
  let left = false;

  /** The record's levels, then the topics ordered by them; the first press never waits for it. */
  const levels = topicLevels();
  void levels.then((list) => !left && chooser.order(list));

  function open(topic: Chosen, seed: number): void {
    const exercise = topic === MIXED ? mixed(seed) : generate(topic, seed);
    chosen = topic;
    session = new PracticeSession(exercise, READERS);
    chooser.show(topic);
    const label = topicLabel(exercise.topic, lang);
    title.replaceChildren(topic === MIXED ? `${CAPTIONS.mixed[lang]} · ${label}` : label, due);
    // Said beside the topic when it is due for review today.
    due.hidden = true;
    void topicLevels().then((list) => (due.hidden = !list.find((p) => p.topic === exercise.topic)?.dueToday));
    statement.dataset.topic = topic;
    statement.dataset.fields = JSON.stringify(exercise.fields);
    setMarkup(statement, exercise.statement[lang]);
    area = answerArea(exercise, lang, READERS, (choice) => judge(choice));
    answers.replaceChildren(area.element);
    keys.attach(area.fields);
    // Each field's example read once while the student reads the statement: the first check then
    // finds its reader compiled.
    whenIdle(() => exercise.inputs.forEach(({ kind }) => readAs(kind, EXAMPLES[kind], lang, READERS)));
    verdict.reset();
    solution.clear();
    shell.remember(practiceQuery(topic, seed));
  }

  function end(): void {
    if (!session || !area) return;
    area.close();
    solution.show(session.exercise, session.lastWrong);
    const outcome = session.outcome();
    if (!outcome) return;
    void recordAttempt(outcome).then(() => topicLevels()).then((list) => !left && chooser.order(list));
  }

  function judge(choice?: Choice): void {
    if (!session || !area || session.ending !== null) return;
    vibracelular();
    const judged = session.answer(area.response(choice), lang);
    verdict.show(judged.result, session.triesLeft, judged.ending);
    if (judged.ending) end();
  }

  form.addEventListener('submit', (event) => {
    event.preventDefault();
    judge();
  });
  // Once the exercise has ended the buttons stay, and do what is left to do: the solution is shown.
  showSolution.addEventListener('click', () => {
    if (!session || !area) return;
    if (session.showSolution(area.response())) end();
    else solution.element.scrollIntoView({ block: 'start' });
  });
  next.addEventListener('click', () => open(chosen, newSeed()));

  /** A topic and seed from the address; a bad or missing topic opens the first of the practice order. */
  function start(params: URLSearchParams | null): void {
    const topic = params && topicParam(params);
    if (topic) {
      open(topic, (params && seedParam(params)) ?? newSeed());
      return;
    }
    void levels.then((list) => {
      if (left || session) return;
      const first: PracticeTopic | undefined = practiceOrder(list)[0];
      open(first ?? '01', newSeed());
    });
  }
  let arrived = false;
  // An address with parameters arrives right after the build; one without opens by the record.
  queueMicrotask(() => arrived || start(null));

  return {
    root,
    lang,
    back: menu,
    arrive(params) {
      arrived = true;
      start(params);
    },
    dispose() {
      left = true;
      keys.dispose();
      notice.dispose();
      solution.dispose();
    },
  };
}

export const screens: Record<string, ScreenBuilder> = {
  '20.praticar': (shell) => practiceScreen('pt', shell),
  '20.praticar_EN': (shell) => practiceScreen('en', shell),
};
