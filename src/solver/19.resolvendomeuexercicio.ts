// The exercise solver screen (Portuguese only): what is sought, then the situation, opens one
// case panel whose "CALCULAR" shows calc19's answer in the block RESPOSTA.
import './solver.css';
import type { FieldTexts } from '../calculators/types.ts';
import { setMarkup } from '../markup/render.ts';
import { Alerta } from '../screens/shell/alerta.ts';
import { h } from '../screens/shell/dom.ts';
import { vibracelular } from '../screens/shell/haptics.ts';
import { backLink, heading, subtitle } from '../screens/shell/heading.ts';
import { calculateButton, markupElement, onCalculate, renderRow } from '../screens/shell/form-grid.ts';
import { runSteps, type StepTarget } from '../screens/shell/steps.ts';
import type { BuiltScreen, ScreenBuilder, Shell } from '../screens/shell/types.ts';
import { calc19 } from './calc19.ts';
import { ANSWER_ID, formName, panelId, TREE, type SolverCase } from './tree.ts';
import { solverVisibility } from './visibility.ts';

const SUBTITLE = 'RESOLVENDO MEU EXERCÍCIO';
const PROMPT = 'Selecione o que deseja encontrar como resposta.';
const BULLET = '&#8227; ';

const capitals = (caption: string) => caption.toLocaleUpperCase('pt-BR');

function renderPanel(c: SolverCase, calculate: (code: string, fields: FieldTexts) => void): HTMLElement {
  const inputs = new Map<string, HTMLInputElement>();
  const button = calculateButton('CALCULAR');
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

function buildSolver(shell: Shell): BuiltScreen {
  const elements = new Map<string, HTMLElement>();
  const choices: Array<[HTMLButtonElement, string]> = [];
  const visibility = solverVisibility(
    (id) => elements.get(id),
    () => {
      for (const [button, id] of choices) button.setAttribute('aria-expanded', String(elements.get(id)?.style.display === 'block'));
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

  const answer = h('div', { id: ANSWER_ID, class: 'PAP_text solver-answer', attrs: { role: 'status', 'aria-label': 'Resposta' } });
  elements.set(ANSWER_ID, answer);

  // calc19 only ever asks for messages and the answer block.
  const target: StepTarget = {
    alert: (text) => Alerta(text, 'pt'),
    write() {},
    reveal() {},
    explain() {},
    pictures() {},
    answer(markup) {
      visibility.show(ANSWER_ID);
      setMarkup(answer, markup);
    },
  };
  let running = false;
  const calculate = (code: string, fields: FieldTexts) => {
    if (running) return;
    running = true;
    void runSteps(calc19(code, fields), target)
      .then(vibracelular)
      .finally(() => {
        running = false;
      });
  };

  const firstLevel = TREE.map((group) => choice(group.caption, group.id, visibility.SH19_div, 'solver-choice'));
  const groups = TREE.map((group) => {
    const element = h(
      'div',
      { id: group.id, class: 'solver-group', attrs: { role: 'group', 'aria-label': capitals(group.caption) } },
      ...group.cases.map((c) => choice(c.caption, panelId(c.code), visibility.SH19_divsec, 'solver-choice solver-second')),
    );
    elements.set(group.id, element);
    return element;
  });
  const panels = TREE.flatMap((group) =>
    group.cases.map((c) => {
      const element = renderPanel(c, calculate);
      elements.set(element.id, element);
      return element;
    }),
  );

  const root = h(
    'div',
    { class: 'screen solver-screen' },
    heading(),
    subtitle(SUBTITLE),
    h('p', { id: 'solver-prompt', class: 'solver-prompt' }, PROMPT),
    h('div', { class: 'solver-first', attrs: { role: 'group', 'aria-labelledby': 'solver-prompt' } }, ...firstLevel),
    h(
      'div',
      { class: 'solver-teste-row' },
      h('button', { id: 'teste', class: 'solver-teste', attrs: { type: 'button' }, on: { click: vibracelular } }, 'TESTE'),
    ),
    ...groups,
    ...panels,
    answer,
    backLink('VOLTAR', () => shell.open('menu')),
  );
  visibility.esconde_divs();
  return { root, lang: 'pt', back: 'menu' };
}

export const screens: Readonly<Record<string, ScreenBuilder>> = { '19.resolvendomeuexercicio': buildSolver };
