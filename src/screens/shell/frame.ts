// The topic screen frame: one renderer for every topic declaration. A declaration is data
// (subtitle, pictures, paragraphs, rows, calculator, order of the two calculate actions); this
// module turns it into a screen and runs its calculator's steps.
import type { TopicCalculation } from '../../topics/shared/topic.ts';
import type { Lang } from '../../lang.ts';
import { updateMarkup } from '../../markup/render.ts';
import { formulaPictureAddress } from '../../settings.ts';
import { altText } from '../../pictures/alt.ts';
import { Alerta } from './alerta.ts';
import { afterNextPaint, h } from './dom.ts';
import type { EquationDecl } from './equation-field.ts';
import { exactValue, failed } from './exact-value.ts';
import { formulaPicture, type FormulaPicture } from './formula-picture.ts';
import { vibracelular } from './haptics.ts';
import { backLink, heading, subtitle } from './heading.ts';
import { calculateButton, inputRows, markupElement, onCalculate, renderRow } from './form-grid.ts';
import type { Row } from './rows.ts';
import { practiceLink } from './practice-link.ts';
import { shareAddress, shareControl, typedEntries, typeShared } from './share.ts';
import { runSteps, type StepTarget } from './steps.ts';
import { stepsControl } from './toggle.ts';
import type { BuiltScreen, ScreenBuilder, Shell } from './types.ts';
import { topicView, type ViewDecl } from './view-control.ts';

export type Block =
  /** A framed formula picture (zooms on touch), optionally under a small bold sub-heading. */
  | { picture: string; heading?: string }
  /** A teaching paragraph, in the explanation markup. */
  | { paragraph: string }
  /** A small bold section heading. */
  | { heading: string }
  /** A picture element fed by the calculator ("wide": 270 px; "natural": its own size). */
  | { formula: string; layout: 'wide' | 'natural'; indent?: boolean };

export type ActionOrder = 'calculator-first' | 'tap-first';

export interface FormDecl {
  name: string;
  inputs: readonly Row[];
  /** The lines, planes, spheres or conics of the form that may be typed as equations, each above its fields. */
  equations?: readonly EquationDecl[];
  /** A title above the answer grid (the conic classifier has one). */
  answerTitle?: string;
  answers: readonly Row[];
  /** One press: the topic's script, exact line and scene, all from one result. */
  calculation: TopicCalculation;
  order: ActionOrder;
  /** Whether the screen has the step-by-step control and explanation area. */
  explains: boolean;
  /** Blocks below the answers (the line-equation pictures). */
  after?: readonly Block[];
  /** Whether the exact value of a successful calculation is shown under the answers. */
  exact?: boolean;
  /** The live view of the student's numbers, offered under the answers after each success. */
  view?: ViewDecl;
}

export interface TopicDecl {
  lang: Lang;
  subtitle: string;
  teaching: readonly Block[];
  form?: FormDecl;
}

const CAPTIONS: Record<Lang, { calculate: string; back: string; steps: string; explanation: string }> = {
  pt: { calculate: 'CALCULAR', back: 'VOLTAR', steps: 'PASSO A PASSO', explanation: 'Explicação passo a passo' },
  en: { calculate: 'CALCULATE', back: 'BACK', steps: 'STEP BY STEP', explanation: 'Step-by-step explanation' },
};

export const MENU: Record<Lang, string> = { pt: 'menu', en: 'menu_EN' };

function pictureFrame(file: string, lang: Lang): HTMLElement {
  return h(
    'div',
    { class: 'picture-frame', attrs: { tabindex: '-1' } },
    h('img', { attrs: { src: `img/${file}`, alt: altText(file, lang), loading: 'lazy', decoding: 'async' } }),
  );
}

function renderBlock(block: Block, lang: Lang, pictures: Map<string, FormulaPicture>): HTMLElement {
  if ('picture' in block) {
    const frame = pictureFrame(block.picture, lang);
    return block.heading ? h('figure', { class: 'picture-block' }, h('h3', { class: 'picture-heading' }, block.heading), frame) : frame;
  }
  if ('paragraph' in block) return markupElement('p', 'teaching', block.paragraph);
  if ('heading' in block) return h('h3', { class: 'section-heading' }, block.heading);
  const layout = `formula-${block.layout}${block.indent ? ' formula-indent' : ''}`;
  const picture = formulaPicture(block.formula, lang, layout);
  pictures.set(block.formula, picture);
  return picture.element;
}

interface RenderedForm {
  elements: HTMLElement[];
  rehearse(): void;
  /** Types a link's texts into the fields and calculates once. */
  arrive(params: URLSearchParams): void;
}

function renderForm(decl: FormDecl, lang: Lang, screen: string, pictures: Map<string, FormulaPicture>): RenderedForm {
  const captions = CAPTIONS[lang];
  const inputs = new Map<string, HTMLInputElement>();
  const answers = new Map<string, HTMLInputElement>();
  const announcer = h('div', { class: 'sr-only', attrs: { 'aria-live': 'polite' } });
  const exact = decl.exact ? exactValue(lang) : null;

  const button = calculateButton(captions.calculate);
  const share = shareControl(lang, () => shareAddress(screen, typedEntries(inputs)));
  const form = h(
    'form',
    { class: 'topic-form', attrs: { name: decl.name, novalidate: '' } },
    h('div', { class: 'input-grid' }, ...inputRows(decl.inputs, decl.equations ?? [], inputs, lang)),
    button,
    share.button,
    share.notice,
    decl.answerTitle ? h('h3', { class: 'answer-title' }, decl.answerTitle) : null,
    h('div', { class: 'answer-grid' }, ...decl.answers.map((row) => renderRow(row, answers, { lang, readonly: true }))),
    exact?.element,
    announcer,
  );
  const after = (decl.after ?? []).map((block) => renderBlock(block, lang, pictures));
  const view = topicView(decl.view, lang);

  const { control, area } = stepsControl(captions.steps, captions.explanation);
  control.hidden = true;

  /** The explanation waiting for the next frame, if any: only the latest press's is shown. */
  let explanation: string | null = null;
  const target: StepTarget = {
    alert: (text) => Alerta(text, lang),
    write(values) {
      const spoken: string[] = [];
      for (const [name, value] of Object.entries(values)) {
        const input = answers.get(name);
        if (!input) continue;
        input.value = value;
        if (value) spoken.push(`${input.getAttribute('aria-label') ?? name}: ${value}`);
      }
      announcer.textContent = spoken.join('; ');
    },
    reveal() {
      control.hidden = false;
    },
    explain(markup) {
      // The answers a press writes are painted first; the explanation under them follows one
      // frame later, so the press answers at once however long the explanation is.
      const first = explanation === null;
      explanation = markup;
      if (first) {
        afterNextPaint(() => {
          if (explanation !== null) updateMarkup(area, explanation);
          explanation = null;
        });
      }
    },
    pictures(formulas) {
      for (const [id, formula] of Object.entries(formulas)) {
        pictures.get(id)?.show(formula === null ? null : formulaPictureAddress(formula), formula ?? '');
      }
    },
    answer() {
      // Topic screens have no answer block.
    },
  };

  let running = false;
  const press = () => {
    if (running) return;
    running = true;
    const texts = Object.fromEntries([...inputs].map(([name, input]) => [name, input.value]));
    exact?.clear();
    // Each press reads out what it wrote, and only that.
    announcer.textContent = '';
    const calculate = async () => {
      const press = decl.calculation(texts, lang);
      await runSteps(press.steps, target);
      const success = !failed(press.steps);
      const shown = exact ? exact.show(success ? press.exact() : null) : null;
      // Read out after the answers it belongs to.
      if (shown) announcer.textContent = [announcer.textContent, shown].filter(Boolean).join('; ');
      view.settle(success ? press : null);
    };
    const done = decl.order === 'tap-first'
      ? (vibracelular(), calculate())
      : calculate().then(vibracelular);
    void done.finally(() => {
      running = false;
    });
  };
  onCalculate(form, button, press);

  // Numbers 2, 3, 4… down the fields: data of the everyday kind for every topic, no null vector.
  const rehearse = () => {
    const texts = Object.fromEntries([...inputs.keys()].map((name, i) => [name, String(i + 2)]));
    const press = decl.calculation(texts, lang);
    if (!failed(press.steps) && decl.exact) press.exact();
  };
  const elements = decl.explains ? [form, ...after, ...view.elements, control, area] : [form, ...after, ...view.elements];
  const arrive = (params: URLSearchParams) => {
    if (typeShared(params, inputs)) press();
  };
  return { elements, rehearse, arrive };
}

export function renderTopic(decl: TopicDecl, shell: Shell, id: string): BuiltScreen {
  const pictures = new Map<string, FormulaPicture>();
  const form = decl.form ? renderForm(decl.form, decl.lang, id, pictures) : null;
  const root = h(
    'div',
    { class: 'screen topic-screen' },
    heading(),
    subtitle(decl.subtitle),
    ...decl.teaching.map((block) => renderBlock(block, decl.lang, pictures)),
    ...(form?.elements ?? []),
    form ? practiceLink(shell, id, decl.lang) : null,
    backLink(CAPTIONS[decl.lang].back, () => shell.open(MENU[decl.lang])),
  );
  return { root, lang: decl.lang, back: MENU[decl.lang], rehearse: form?.rehearse, arrive: form?.arrive };
}

/** The screens of one topic: the Portuguese identifier and its "_EN" twin. */
export function topicScreens(id: string, pt: TopicDecl, en: TopicDecl): Record<string, ScreenBuilder> {
  return {
    [id]: (shell) => renderTopic(pt, shell, id),
    [`${id}_EN`]: (shell) => renderTopic(en, shell, `${id}_EN`),
  };
}
