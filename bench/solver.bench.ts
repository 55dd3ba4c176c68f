// The exercise solver's calculation alone (no page): the median time of one calc19 call per case,
// with everyday decimals and with huge and tiny values, whose exact arithmetic runs on long
// integers, and of the scene its live view is offered after it. A press should answer well within
// one frame (16 ms) for everyday data.
import { calc19 } from '../src/solver/calc19.ts';
import { solverScene } from '../src/solver/scenes.ts';
import { caseFields, TREES } from '../src/solver/cases.ts';

export const name = 'solver';

const RUNS = 41;
const INPUTS: Readonly<Record<string, readonly string[]>> = {
  everyday: ['1.5', '-2', '0.25', '3', '0.1', '-0.7', '2.2', '4'],
  extreme: ['1e300', '-1e-300', '1.234567e-299', '9.87654321e301', '0.123456789', '1e-400'],
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1]!;
}

export async function run(): Promise<void> {
  const codes = TREES.pt.flatMap((group) => group.cases.map((c) => c.code));
  const steps = [
    ['answer', (code: string, fields: Record<string, string>) => calc19(code, fields)],
    ['3D scene', (code: string, fields: Record<string, string>) => solverScene(code, fields, 'pt')],
  ] as const;
  for (const [kind, pool] of Object.entries(INPUTS)) {
    for (const [step, run] of steps) {
      const times = codes.map((code) => {
        const fields = Object.fromEntries(caseFields(code).map((field, i) => [field, pool[i % pool.length]!]));
        const samples: number[] = [];
        for (let i = 0; i < RUNS; i++) {
          const start = performance.now();
          run(code, fields);
          samples.push(performance.now() - start);
        }
        return [code, median(samples)] as const;
      });
      const worst = times.reduce((a, b) => (b[1] > a[1] ? b : a));
      const label = `${kind} ${step}`.padEnd(18);
      console.log(`${label} ${times.map(([code, ms]) => `${code} ${ms.toFixed(2)}`).join('  ')} ms`);
      console.log(`${label} slowest case ${worst[0]}: ${worst[1].toFixed(2)} ms (median of ${RUNS})`);
    }
  }
}
