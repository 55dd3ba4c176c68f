// The baseline of formula-service.bench.ts: what a typical small formula server does. One
// thread, MathJax on the event loop, a fresh render for every request, no cache, no limits.
// Same typesetter as ours, so the comparison measures the serving, not the TeX.
import { createServer } from 'node:http';
import { TexRenderer } from '../server/formula/tex.mjs';

const renderer = new TexRenderer();
const port = Number(process.env.PORT ?? 8090);

createServer((request, response) => {
  const url = request.url ?? '';
  if (!url.startsWith('/gif.latex')) {
    response.writeHead(404).end();
    return;
  }
  let formula: string;
  try {
    formula = decodeURIComponent(url.slice(url.indexOf('?') + 1));
  } catch {
    response.writeHead(400).end();
    return;
  }
  void renderer.render(formula).then((result) => {
    response.writeHead(result.ok ? 200 : 400, { 'Content-Type': 'image/svg+xml; charset=utf-8' });
    response.end(result.ok ? result.svg : result.message);
  });
}).listen(port, '127.0.0.1', () => console.log(`baseline listening on ${port}`));
