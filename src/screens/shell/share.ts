// A link to the exercise on the screen: the screen's address with the texts typed in its form,
// handed to the phone's own sharing where there is one, else copied, with a short notice. Opening
// such a link types the texts back into the same fields and calculates once.
import type { Lang } from '../../lang.ts';
import { h } from './dom.ts';

const TEXTS: Record<Lang, { share: string; copied: string }> = {
  pt: { share: 'COMPARTILHAR', copied: 'Link copiado' },
  en: { share: 'SHARE', copied: 'Link copied' },
};

/** A shared value longer than this is not typed into its field. */
export const MAX_SHARED_TEXT = 200;

/** How long the notice stays. */
const NOTICE_MS = 2500;

/** "<origin>/#<screen id>?name=text&…" with each text URL-encoded. */
export function shareAddress(screen: string, entries: ReadonlyArray<readonly [string, string]>): string {
  const query = entries.map(([name, text]) => `${encodeURIComponent(name)}=${encodeURIComponent(text)}`).join('&');
  return `${location.origin}/#${screen}${query ? `?${query}` : ''}`;
}

/** The typed fields of a form, in its order: what a link to it carries. */
export function typedEntries(inputs: ReadonlyMap<string, HTMLInputElement>): [string, string][] {
  return [...inputs].filter(([, input]) => input.value !== '').map(([name, input]) => [name, input.value]);
}

/**
 * Types the values of a link into the fields they name, as the student would have; a name that
 * is not one of the fields, or a value too long to be typed, is left out. Whether any was typed.
 */
export function typeShared(params: URLSearchParams, inputs: ReadonlyMap<string, HTMLInputElement>): boolean {
  let typed = false;
  for (const [name, value] of params) {
    const input = inputs.get(name);
    if (!input || input.readOnly || value.length > MAX_SHARED_TEXT) continue;
    input.value = value;
    typed = true;
  }
  return typed;
}

async function copy(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // Over plain HTTP on a phone the clipboard API is missing: the older command still copies.
    const field = h('textarea', { class: 'sr-only', attrs: { readonly: '', 'aria-hidden': 'true' } });
    field.value = text;
    document.body.append(field);
    field.select();
    const done = document.execCommand('copy');
    field.remove();
    return done;
  }
}

export interface ShareControl {
  button: HTMLButtonElement;
  notice: HTMLElement;
}

/** The share button and its notice; `address` makes the link when it is pressed. */
export function shareControl(lang: Lang, address: () => string): ShareControl {
  const t = TEXTS[lang];
  const button = h('button', { class: 'share', attrs: { type: 'button', 'data-action': 'share' } }, t.share);
  const notice = h('div', { class: 'share-notice', attrs: { role: 'status' } });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tell = (text: string) => {
    notice.textContent = text;
    clearTimeout(timer);
    timer = setTimeout(() => (notice.textContent = ''), NOTICE_MS);
  };
  button.addEventListener('click', () => {
    const url = address();
    if (typeof navigator.share === 'function') {
      // Cancelled or refused by the phone: nothing to tell.
      navigator.share({ url }).catch(() => undefined);
      return;
    }
    void copy(url).then((copied) => tell(copied ? t.copied : url));
  });
  return { button, notice };
}
