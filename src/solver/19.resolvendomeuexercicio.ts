// The exercise solver screen, in both editions: what is sought, then the situation, opens one
// case panel whose calculate button shows calc19's answer in the block RESPOSTA and, under it,
// its exact value and the step-by-step control with the explanation.
import './solver.css';
import type { FieldTexts } from '../topics/shared/topic.ts';
import type { Lang } from '../lang.ts';
import { setMarkup, updateMarkup } from '../markup/render.ts';
import { Alerta } from '../screens/shell/alerta.ts';
import { h } from '../screens/shell/dom.ts';
import { exactValue } from '../screens/shell/exact-value.ts';
import { vibracelular } from '../screens/shell/haptics.ts';
import { backLink, heading, subtitle } from '../screens/shell/heading.ts';
import { calculateButton, markupElement, onCalculate, renderRow } from '../screens/shell/form-grid.ts';
import { runSteps, type StepTarget } from '../screens/shell/steps.ts';
import { stepsControl } from '../screens/shell/toggle.ts';
import type { BuiltScreen, ScreenBuilder, Shell } from '../screens/shell/types.ts';
import { viewControl } from '../screens/shell/view-control.ts';
import { calculation } from './calc19.ts';
import { sceneOf } from './scenes.ts';
import { ANSWER_ID, formName, panelId, TREES, type SolverCase } from './cases.ts';
import { solverVisibility } from './visibility.ts';

const TEXTS: Record<Lang, {
  subtitle: string;
  prompt: string;
  test: string;
  calculate: string;
  back: string;
  menu: string;
  answer: string;
  steps: string;
  explanation: string;
  locale: string;
}> = {
  pt: {
    subtitle: 'RESOLVENDO MEU EXERCÍCIO',
    prompt: 'Selecione o que deseja encontrar como resposta.',
    test: 'TESTE',
    calculate: 'CALCULAR',
    back: 'VOLTAR',
    menu: 'menu',
    answer: 'Resposta',
    steps: 'PASSO A PASSO',
    explanation: 'Explicação passo a passo',
    locale: 'pt-BR',
  },
  en: {
    subtitle: 'SOLVING MY EXERCISE',
    prompt: 'Select what you want to find as the answer.',
    test: 'TEST',
    calculate: 'CALCULATE',
    back: 'BACK',
    menu: 'menu_EN',
    answer: 'Answer',
    steps: 'STEP BY STEP',
    explanation: 'Step-by-step explanation',
    locale: 'en',
  },
};

const BULLET = '&#8227; ';

function renderPanel(c: SolverCase, caption: string, calculate: (code: string, fields: FieldTexts) => void): HTMLElement {
  const inputs = new Map<string, HTMLInputElement>();
  const button = calculateButton(caption);
  const form = h(
    'form',
    { class: 'topic-form solver-form', attrs: { name: formName(c.code), novalidate: '' } },
    h('div', { class: 'input-grid' }, ...c.rows.map((row) => renderRow(row, inputs))),
    button,
  );
  onCalculate(form, button, () => calculate(c.code, Object.fromEntries([...inputs].map(([name, input]) => [name, input.value]))));
  return h(
    'div',
    { id: panelId(c.code), class: 'solver-panel' },
    markupElement('p', 'solver-intro', c.intro),
    h('ul', { class: 'solver-items' }, ...c.items.map((item) => markupElement('li', '', BULLET + item))),
    form,
  );
}

/** The step-by-step control and its explanation area, shown while an explained answer is. */
function stepsBlock(texts: (typeof TEXTS)[Lang]) {
  const { control, area } = stepsControl(texts.steps, texts.explanation);
  const element = h('div', { class: 'solver-steps', attrs: { hidden: '' } }, control, area);
  return { element, area };
}

function buildSolver(lang: Lang, shell: Shell): BuiltScreen {
  const texts = TEXTS[lang];
  const capitals = (caption: string) => caption.toLocaleUpperCase(texts.locale);
  const elements = new Map<string, HTMLElement>();
  const choices: Array<[HTMLButtonElement, string]> = [];
  const answer = h('div', { id: ANSWER_ID, class: 'PAP_text solver-answer', attrs: { role: 'status', 'aria-label': texts.answer } });
  elements.set(ANSWER_ID, answer);
  const steps = stepsBlock(texts);
  // Outside RESPOSTA, so that the answer's own text stays as it is; read out after it.
  const exact = exactValue(lang, 'solver-exact');
  exact.element.setAttribute('role', 'status');
  // The live view of the answer on view: offered after each calculation, taken away with the answer.
  const view = viewControl(lang);
  // The control belongs to the answer on view: a new answer hides it until its calculation reveals it.
  let revealed = false;
  const visibility = solverVisibility(
    (id) => elements.get(id),
    () => {
      if (answer.style.display !== 'block') view.offer(null);
      for (const [button, id] of choices) button.setAttribute('aria-expanded', String(elements.get(id)?.style.display === 'block'));
      steps.element.hidden = !(revealed && answer.style.display === 'block');
      exact.follow(answer.style.display === 'block');
    },
  );

  const choice = (caption: string, id: string, open: (id: string) => void, className: string) => {
    const button = h(
      'button',
      {
        class: className,
        attrs: { type: 'button', 'aria-controls': id, 'aria-expanded': 'false' },
        on: {
          click: () => {
            open(id);
            vibracelular();
          },
        },
      },
      capitals(caption),
    );
    choices.push([button, id]);
    return button;
  };

  const target: StepTarget = {
    alert: (text) => Alerta(text, lang),
    write() {},
    reveal() {
      revealed = true;
      steps.element.hidden = answer.style.display !== 'block';
    },
    explain(markup) {
      updateMarkup(steps.area, markup);
    },
    pictures() {},
    answer(markup) {
      revealed = false;
      visibility.show(ANSWER_ID);
      setMarkup(answer, markup);
    },
  };
  let running = false;
  const calculate = (code: string, fields: FieldTexts) => {
    if (running) return;
    running = true;
    exact.clear();
    const press = calculation(code, fields, lang);
    void runSteps(press.steps, target)
      .then(() => {
        exact.show(press.exact());
        view.offer(press.solved && sceneOf(press.solved, lang));
      })
      .then(vibracelular)
      .finally(() => {
        running = false;
      });
  };

  const tree = TREES[lang];
  const firstLevel = tree.map((group) => choice(group.caption, group.id, visibility.SH19_div, 'solver-choice'));
  const groups = tree.map((group) => {
    const element = h(
      'div',
      { id: group.id, class: 'solver-group', attrs: { role: 'group', 'aria-label': capitals(group.caption) } },
      ...group.cases.map((c) => choice(c.caption, panelId(c.code), visibility.SH19_divsec, 'solver-choice solver-second')),
    );
    elements.set(group.id, element);
    return element;
  });
  const panels = tree.flatMap((group) =>
    group.cases.map((c) => {
      const element = renderPanel(c, texts.calculate, calculate);
      elements.set(element.id, element);
      return element;
    }),
  );

  const root = h(
    'div',
    { class: 'screen solver-screen' },
    heading(),
    subtitle(texts.subtitle),
    h('p', { id: 'solver-prompt', class: 'solver-prompt' }, texts.prompt),
    h('div', { class: 'solver-first', attrs: { role: 'group', 'aria-labelledby': 'solver-prompt' } }, ...firstLevel),
    h(
      'div',
      { class: 'solver-teste-row' },
      h('button', { id: 'teste', class: 'solver-teste', attrs: { type: 'button' }, on: { click: vibracelular } }, texts.test),
    ),
    ...groups,
    ...panels,
    answer,
    exact.element,
    steps.element,
    backLink(texts.back, () => shell.open(texts.menu)),
  );
  // Under the answer and what stands beside it, above the step-by-step explanation.
  steps.element.before(...view.elements);
  visibility.esconde_divs();
  return { root, lang, back: texts.menu };
}

export const screens: Readonly<Record<string, ScreenBuilder>> = {
  '19.resolvendomeuexercicio': (shell) => buildSolver('pt', shell),
  '19.resolvendomeuexercicio_EN': (shell) => buildSolver('en', shell),
};
