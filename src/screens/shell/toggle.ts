import { h } from './dom.ts';

/**
 * Toggles an element between shown and hidden, judging only by the display state the app last
 * set on it: "none" becomes "block"; anything else, unset included, becomes "none".
 */
export function show_hide_div(element: HTMLElement): void {
  element.style.display = element.style.display === 'none' ? 'block' : 'none';
}

/**
 * The step-by-step control and the explanation area it shows and hides: "PASSO A PASSO" /
 * "STEP BY STEP" over `PAP_texto`, the area hidden until the first press.
 */
export function stepsControl(caption: string, label: string): { control: HTMLButtonElement; area: HTMLDivElement } {
  const control = h('button', {
    id: 'btn_passo_a_passo',
    class: 'steps-control',
    attrs: { type: 'button', 'aria-controls': 'PAP_texto', 'aria-expanded': 'false' },
  }, caption);
  const area = h('div', { id: 'PAP_texto', class: 'PAP_text', attrs: { 'aria-label': label, role: 'region' } });
  // Set by the app, so that the first press of the control shows the area.
  area.style.display = 'none';
  control.addEventListener('click', () => {
    show_hide_div(area);
    control.setAttribute('aria-expanded', String(area.style.display !== 'none'));
  });
  return { control, area };
}
