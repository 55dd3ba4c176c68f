// Every setting of the app, with its default. Each can be replaced at build time through the
// VITE_… environment variable named beside it (see the README).

const env = import.meta.env;

function fromEnv(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** Base address (scheme and host) of the formula-rendering service. VITE_FORMULA_SERVICE_ADDRESS. */
export const formula_service_address: string = fromEnv(
  env.VITE_FORMULA_SERVICE_ADDRESS,
  typeof location === 'undefined' ? '' : location.origin,
).replace(/\/+$/, '');

/** The paid edition's page in the application store. VITE_STORE_PAGE_ADDRESS. */
export const store_page_address: string = fromEnv(
  env.VITE_STORE_PAGE_ADDRESS,
  'https://play.google.com/store/apps/details?id=com.talvik.pro',
);

/** The privacy policy page; the app ships its own. VITE_PRIVACY_PAGE_ADDRESS. */
export const privacy_page_address: string = fromEnv(env.VITE_PRIVACY_PAGE_ADDRESS, './privacy.html');

/** The address of an equation's picture: the formula text is the whole query, unescaped. */
export function formulaPictureAddress(formula: string): string {
  return `${formula_service_address}/gif.latex?${formula}`;
}
