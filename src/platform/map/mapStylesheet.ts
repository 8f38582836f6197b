// The map library's stylesheet, served by the app's own origin (public/, filled at install and by
// the bundler). A
// stylesheet imported by the map's module would be linked from the page and fetched at start.
const STYLESHEET_PATH = '/maplibre-gl.css';

// The worker script, on the same origin: the library would otherwise look for it beside a module
// address that the bundle does not have.
export const MAP_WORKER_PATH = '/maplibre-gl-worker.mjs';

let pending: Promise<void> | undefined;

/** Adds the stylesheet to the page once; fails when it cannot load (the next map tries again). */
export function loadMapStylesheet(): Promise<void> {
  pending ??= new Promise<void>((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = new URL(STYLESHEET_PATH, window.location.href).href;
    link.onload = () => resolve();
    link.onerror = () => {
      link.remove();
      pending = undefined;
      reject(new Error(`${STYLESHEET_PATH} did not load`));
    };
    document.head.appendChild(link);
  });
  return pending;
}

/** Fails when the app's origin does not hold the worker script (a map without it stays blank). */
export async function checkMapWorker(): Promise<void> {
  const answer = await fetch(MAP_WORKER_PATH, { method: 'HEAD' });
  if (!answer.ok || !/javascript/.test(answer.headers.get('content-type') ?? '')) {
    throw new Error(`${MAP_WORKER_PATH} is not on the app's origin (${answer.status})`);
  }
}
