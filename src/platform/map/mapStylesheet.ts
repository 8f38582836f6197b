// The map library's stylesheet, served by the app's own origin (copied there at build time). A
// stylesheet imported by the map's module would be linked from the page and fetched at start.
const STYLESHEET_PATH = '/maplibre-gl.css';

let pending: Promise<void> | undefined;

/** Adds the stylesheet to the page once; settles when it has loaded or failed (the map draws anyway). */
export function loadMapStylesheet(): Promise<void> {
  pending ??= new Promise<void>((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = new URL(STYLESHEET_PATH, window.location.href).href;
    link.onload = () => resolve();
    link.onerror = () => resolve();
    document.head.appendChild(link);
  });
  return pending;
}
