// Field texts for solver tests: points and vectors by letter, the sphere's four coefficients.
type Triple = readonly [string | number, string | number, string | number];

/** form({ R: [1, 2, 3] }) fills xR, yR, zR; form({}, [-2, -4, -6, 10]) fills termoA to termoD. */
export function form(byLetter: Record<string, Triple>, sphere?: readonly [string | number, string | number, string | number, string | number]) {
  const fields: Record<string, string> = {};
  for (const [letter, values] of Object.entries(byLetter)) {
    values.forEach((value, i) => (fields[`${'xyz'[i]}${letter}`] = String(value)));
  }
  sphere?.forEach((value, i) => (fields[`termo${'ABCD'[i]}`] = String(value)));
  return fields;
}
