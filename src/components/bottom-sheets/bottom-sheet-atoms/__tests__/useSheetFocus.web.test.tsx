/**
 * @jest-environment jsdom
 */
import { act, createElement } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { create } from 'react-test-renderer';
import type { ReactTestRenderer } from 'react-test-renderer';

import { useSheetFocus } from '../useSheetFocus.web';

// The hook asks this module for the last focused element when the focus is on the body, so the
// test needs the web variant.
jest.mock('@/components/dialogs/focusTrail', () =>
  jest.requireActual('@/components/dialogs/focusTrail.web'),
);

// jsdom lays nothing out: every element counts as drawn.
Object.defineProperty(HTMLElement.prototype, 'getClientRects', {
  configurable: true,
  // The hook only checks that the list is not empty, so one bare object is enough.
  value: () => [{}],
});

function element(tag: string, testID: string, parent: HTMLElement = document.body) {
  const node = document.createElement(tag);
  node.setAttribute('data-testid', testID);
  parent.append(node);
  return node;
}

// The page's offer, the sheet (its handle inert while closed) and the pinned row beside it.
const offer = element('button', 'area-1');
const sheet = element('div', 'sheet');
const handle = element('button', 'handle', sheet);
const row = element('div', 'row');
const save = element('button', 'save', row);
/**
 * The order matters: the sheet is searched before the row, so handle is found ahead of save.
 */
const parts = [{ current: sheet }, { current: row }] as unknown as RefObject<View | null>[];

function Sheet({ shown, onEscape }: { shown: unknown; onEscape: () => void }) {
  useSheetFocus({ parts, shown, onEscape });
  return null;
}

let renderer: ReactTestRenderer | undefined;
/**
 * One renderer serves all the tests: the first call mounts and later ones update, so the hook sees
 * shown change within one mounted component.
 */
async function render(shown: unknown, onEscape: () => void = () => undefined) {
  // Set before the render, because the hook skips controls under an inert element when it looks
  // for its first one.
  if (shown) sheet.removeAttribute('inert');
  else sheet.setAttribute('inert', '');
  const node = createElement(Sheet, { shown, onEscape });
  await act(async () => {
    if (renderer) renderer.update(node);
    else renderer = create(node);
  });
  // The hook moves the focus in an animation frame, so the fake clock has to pass at least one
  // frame before the focus can be checked.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

/**
 * The event bubbles because the hook listens on the document, and is cancelable because
 * preventDefault would otherwise leave defaultPrevented false.
 */
const escape = (target: Element = document.activeElement ?? document.body) => {
  const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Closes the sheet while the fake clock still runs, so the key listener and the remembered
  // opener do not reach the next test.
  await render(null);
  jest.useRealTimers();
});

describe('useSheetFocus on the web', () => {
  it('takes the focus at the first control and gives it back to the offer on close', async () => {
    offer.focus();
    await render({ id: 1 });
    expect(document.activeElement).toBe(handle);
    // The pinned row is one of the parts, so focus on save still counts as inside the sheet and is
    // given back.
    save.focus();
    await render(null);
    expect(document.activeElement).toBe(offer);
  });

  it('leaves the focus where the user put it outside the sheet meanwhile', async () => {
    offer.focus();
    await render({ id: 1 });
    const elsewhere = element('button', 'elsewhere');
    elsewhere.focus();
    await render(null);
    expect(document.activeElement).toBe(elsewhere);
    elsewhere.remove();
  });

  it('runs Escape while open, not for a dialog over the page nor a key already taken', async () => {
    const onEscape = jest.fn();
    offer.focus();
    await render({ id: 1 }, onEscape);
    expect(escape().defaultPrevented).toBe(true);
    expect(onEscape).toHaveBeenCalledTimes(1);

    // The hook goes by the role of an ancestor of the key's target, so the button inside the
    // dialog is enough to make it stand back.
    const dialog = element('div', 'dialog');
    dialog.setAttribute('role', 'dialog');
    escape(element('button', 'dialog-ok', dialog));
    const taken = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    taken.preventDefault();
    handle.dispatchEvent(taken);
    expect(onEscape).toHaveBeenCalledTimes(1);
    dialog.remove();

    await render(null, onEscape);
    escape();
    expect(onEscape).toHaveBeenCalledTimes(1);
  });
});
