// The exercise solver's calculation alone (no page): the median time of one calc19 call per case,
// with everyday decimals and with huge and tiny values, whose exact arithmetic runs on long
// integers. A press should answer well within one frame (16 ms) for everyday data.
import { calc19 } from '../src/solver/calc19.ts';
import { caseFields, TREES } from '../src/solver/tree.ts';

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
  for (const [kind, pool] of Object.entries(INPUTS)) {
    const times = codes.map((code) => {
      const fields = Object.fromEntries(caseFields(code).map((field, i) => [field, pool[i % pool.length]!]));
      const samples: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const start = performance.now();
        calc19(code, fields);
        samples.push(performance.now() - start);
      }
      return [code, median(samples)] as const;
    });
    const worst = times.reduce((a, b) => (b[1] > a[1] ? b : a));
    console.log(`${kind.padEnd(9)} ${times.map(([code, ms]) => `${code} ${ms.toFixed(2)}`).join('  ')} ms`);
    console.log(`${kind.padEnd(9)} slowest case ${worst[0]}: ${worst[1].toFixed(2)} ms (median of ${RUNS})`);
  }
}
