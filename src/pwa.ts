// Registers the service worker that keeps every screen and picture for use with no connection.
// Browsers driven by test tools skip it unless the address asks for it (?sw=1): a worker that
// answers from its cache would hide what those tests set up (clocks, failing picture requests).
const WORKER = `${import.meta.env.BASE_URL}sw.js`;

function wanted(): boolean {
  if (!('serviceWorker' in navigator) || !import.meta.env.PROD) return false;
  return !navigator.webdriver || new URLSearchParams(location.search).get('sw') === '1';
}

if (wanted()) {
  // After the first screen has loaded, so that precaching does not compete with it.
  const register = () => {
    navigator.serviceWorker
      .register(WORKER, { scope: import.meta.env.BASE_URL })
      .catch((error: unknown) => console.warn('offline use unavailable:', error));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
