// Which of the solver's groups, panels and answer block are on view. Hiding only sets the
// display style, so typed texts and the answer's content are there again when shown.
import { FULL_HIDE_LIST, PANEL_HIDE_LIST } from './cases.ts';

export interface SolverVisibility {
  /** Hides every group, panel and the answer block (the screen's initial state). */
  esconde_divs(): void;
  /** A first-level choice: hides everything, then shows the named group. */
  SH19_div(id: string): void;
  /** A second-level choice: hides every panel and the answer, keeps the group, shows the panel. */
  SH19_divsec(id: string): void;
  show(id: string): void;
}

export function solverVisibility(element: (id: string) => HTMLElement | undefined, onChange: () => void = () => {}): SolverVisibility {
  const hideAll = (ids: readonly string[]) => {
    for (const id of ids) {
      const target = element(id);
      if (target) target.style.display = 'none';
    }
  };
  const show = (id: string) => {
    const target = element(id);
    if (target) target.style.display = 'block';
    onChange();
  };
  return {
    esconde_divs() {
      hideAll(FULL_HIDE_LIST);
      onChange();
    },
    SH19_div(id) {
      hideAll(FULL_HIDE_LIST);
      show(id);
    },
    SH19_divsec(id) {
      hideAll(PANEL_HIDE_LIST);
      show(id);
    },
    show,
  };
}
