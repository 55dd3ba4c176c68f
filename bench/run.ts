// npm run bench [name…]: runs every benchmark of bench/ (or the named ones) one after another.
// Each benchmark module exports `name` and `run()`, and prints its own results.
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

interface Benchmark {
  name: string;
  run(): Promise<void>;
}

const dir = fileURLToPath(new URL('.', import.meta.url));
const wanted = process.argv.slice(2);
const files = readdirSync(dir).filter((file) => file.endsWith('.bench.ts')).sort();
for (const file of files) {
  const bench = (await import(`./${file}`)) as Benchmark;
  if (wanted.length > 0 && !wanted.includes(bench.name)) continue;
  console.log(`\n== ${bench.name} ==`);
  await bench.run();
}
