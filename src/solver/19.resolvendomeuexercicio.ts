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
import { calculateButton, inputRows, markupElement, onCalculate } from '../screens/shell/form-grid.ts';
import { shareAddress, shareControl, typedEntries, typeShared } from '../screens/shell/share.ts';
import { runSteps, type StepTarget } from '../screens/shell/steps.ts';
import { stepsControl } from '../screens/shell/toggle.ts';
import type { BuiltScreen, ScreenBuilder, Shell } from '../screens/shell/types.ts';
import { viewControl } from '../screens/shell/view-control.ts';
import { calculation } from './calc19.ts';
import { sceneOf } from './scenes.ts';
import { ANSWER_ID, formName, panelId, TREES, type SolverCase } from './cases.ts';
import { caseEquations } from './equations.ts';
import { solverVisibility } from './visibility.ts';

/**
 * Two entries are not display texts: menu is the key of the screen the back link opens, and locale
 * sets the rules for turning captions into capitals.
 */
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

interface Panel {
  element: HTMLElement;
  /** Types a link's texts into the panel's fields and calculates once. */
  arrive(params: URLSearchParams): void;
}

function renderPanel(c: SolverCase, lang: Lang, screen: string, calculate: (code: string, fields: FieldTexts) => void): Panel {
  const inputs = new Map<string, HTMLInputElement>();
  const button = calculateButton(TEXTS[lang].calculate);
  // The link names the case first, then the texts typed.
  const share = shareControl(lang, () => shareAddress(screen, [[CASE_PARAMETER, c.code], ...typedEntries(inputs)]));
  const form = h(
    'form',
    { class: 'topic-form solver-form', attrs: { name: formName(c.code), novalidate: '' } },
    h('div', { class: 'input-grid' }, ...inputRows(c.rows, caseEquations(c.code), inputs, lang)),
    button,
    share.button,
    share.notice,
  );
  const press = () => calculate(c.code, Object.fromEntries([...inputs].map(([name, input]) => [name, input.value])));
  onCalculate(form, button, press);
  const element = h(
    'div',
    { id: panelId(c.code), class: 'solver-panel' },
    markupElement('p', 'solver-intro', c.intro),
    h('ul', { class: 'solver-items' }, ...c.items.map((item) => markupElement('li', '', BULLET + item))),
    form,
  );
  return {
    element,
    arrive(params) {
      if (typeShared(params, inputs)) press();
    },
  };
}

/** The address parameter that names the case of a link to the solver. */
const CASE_PARAMETER = 'caso';

/** The step-by-step control and its explanation area, shown while an explained answer is. */
function stepsBlock(texts: (typeof TEXTS)[Lang]) {
  const { control, area } = stepsControl(texts.steps, texts.explanation);
  const element = h('div', { class: 'solver-steps', attrs: { hidden: '' } }, control, area);
  return { element, area };
}

function buildSolver(lang: Lang, shell: Shell, id: string): BuiltScreen {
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
  const panels = new Map(
    tree.flatMap((group) =>
      group.cases.map((c) => {
        const panel = renderPanel(c, lang, id, calculate);
        elements.set(panel.element.id, panel.element);
        return [c.code, { group: group.id, panel }] as const;
      }),
    ),
  );
  // A link to a case opens it as the two choices would, then types its texts in.
  const arrive = (params: URLSearchParams) => {
    const opened = panels.get(params.get(CASE_PARAMETER) ?? '');
    if (!opened) return;
    visibility.SH19_div(opened.group);
    visibility.SH19_divsec(panelId(params.get(CASE_PARAMETER)!));
    opened.panel.arrive(params);
  };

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
    ...[...panels.values()].map(({ panel }) => panel.element),
    answer,
    exact.element,
    steps.element,
    backLink(texts.back, () => shell.open(texts.menu)),
  );
  // Under the answer and what stands beside it, above the step-by-step explanation.
  steps.element.before(...view.elements);
  visibility.esconde_divs();
  return { root, lang, back: texts.menu, arrive };
}

export const screens: Readonly<Record<string, ScreenBuilder>> = {
  '19.resolvendomeuexercicio': (shell) => buildSolver('pt', shell, '19.resolvendomeuexercicio'),
  '19.resolvendomeuexercicio_EN': (shell) => buildSolver('en', shell, '19.resolvendomeuexercicio_EN'),
};
