// One render per task on a thread of the render pool (queue.ts). Plain JavaScript so that the
// thread starts without a TypeScript loader (see tex.mjs).
import { move } from 'piscina';
import { TexRenderer } from './tex.mjs';

const renderer = new TexRenderer();
const encoder = new TextEncoder();

/**
 * A picture comes back as its UTF-8 bytes, handed over without a copy, so the server's thread
 * neither copies nor encodes it; a refusal as `{ ok: false, message }`.
 * @param {string} formula
 */
export default async function render(formula) {
  const result = await renderer.render(formula);
  return result.ok ? move(encoder.encode(result.svg)) : result;
}
