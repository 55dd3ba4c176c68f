// The names the screens give what can be practised: a topic as its menu tile names it, a solver
// case by what it seeks and the situation ("Distância: entre ponto e plano"), from the solver's
// tree, which the caller brings (the progress view fetches it only when shown).
import type { Lang } from '../lang.ts';
import { topicName } from '../pictures/alt.ts';
import type { PracticeTopic } from '../practice/types.ts';
import type { SolverGroup } from '../solver/cases.ts';

export type SolverTrees = Readonly<Record<Lang, readonly SolverGroup[]>>;

const capitalised = (text: string): string => text.charAt(0).toLocaleUpperCase() + text.slice(1);

function caseName(code: string, lang: Lang, trees: SolverTrees | null): string | null {
  for (const group of trees?.[lang] ?? []) {
    const found = group.cases.find((c) => c.code === code);
    if (found) return `${group.caption}: ${found.caption.toLocaleLowerCase(lang === 'pt' ? 'pt-BR' : 'en')}`;
  }
  return null;
}

/** "Norma do vetor", "Distância: entre ponto e plano"; the code itself where no name is at hand. */
export function practiceName(topic: PracticeTopic, lang: Lang, trees: SolverTrees | null): string {
  const name = topicName(topic, lang) ?? caseName(topic, lang, trees);
  return name === null ? topic : capitalised(name);
}
