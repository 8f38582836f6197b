import { documentTitle } from '../documentTitle';

const format = (options?: Record<string, unknown>) => documentTitle.formatter!(options, undefined);

describe('the browser tab title', () => {
  it.each([
    [undefined, 'Brozzima'],
    [{}, 'Brozzima'],
    [{ title: 'Negozi' }, 'Brozzima - Negozi'],
    [{ headerTitle: 'Supermercati' }, 'Brozzima - Supermercati'],
    // A title drawn by a function, or blank, is no text for the tab.
    [{ headerTitle: () => null, title: '  ' }, 'Brozzima'],
  ])('%j gives "%s", never the route name', (options, title) => {
    expect(format(options)).toBe(title);
  });
});
