// The objects of each case that may be typed as equations: its lines r and s, its planes α and β
// and its sphere S, found from the fields of the case's form.
import type { EquationDecl } from '../screens/shell/equation-field.ts';
import { caseFields } from './cases.ts';
import { SPHERE_FIELDS } from './compute/read.ts';

const CANDIDATES: readonly EquationDecl[] = [
  { kind: 'line', name: 'r', point: 'R', direction: 'vr' },
  { kind: 'line', name: 's', point: 'S', direction: 'vs' },
  // The plane α is through P where the case has a point A of its own (3.3), through A otherwise.
  { kind: 'plane', name: 'α', point: 'P', normal: 'N' },
  { kind: 'plane', name: 'α', point: 'A', normal: 'N' },
  { kind: 'plane', name: 'α', point: 'A', normal: 'Nalfa' },
  { kind: 'plane', name: 'β', point: 'B', normal: 'Nbeta' },
  { kind: 'sphere', name: 'S', coefficients: SPHERE_FIELDS },
];

const fieldsOf = (decl: EquationDecl): string[] =>
  decl.kind === 'line' ? [`x${decl.point}`, `x${decl.direction}`]
    : decl.kind === 'plane' ? [`x${decl.point}`, `x${decl.normal}`]
      : [...decl.coefficients];

export function caseEquations(code: string): EquationDecl[] {
  const fields = new Set(caseFields(code));
  const found = CANDIDATES.filter((decl) => fieldsOf(decl).every((name) => fields.has(name)));
  // One plane α to a case: the first that fits.
  return found.filter((decl, i) => decl.kind !== 'plane' || decl.name !== 'α' || found.findIndex((d) => d.kind === 'plane' && d.name === 'α') === i);
}
