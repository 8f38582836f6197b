/**
 * @jest-environment jsdom
 */
import { act, createElement, useLayoutEffect } from 'react';
import type { RefObject } from 'react';
import { create } from 'react-test-renderer';
import type { ReactTestRenderer } from 'react-test-renderer';

import { useDialogFocus } from '../dialogFocus.web';
import { followFocus } from '../focusTrail.web';

jest.mock('../focusTrail', () => jest.requireActual('../focusTrail.web'));

// jsdom has no CSS.escape; the ids here need none.
Object.assign(globalThis, { CSS: { escape: (value: string) => value } });

// As at the app's start, before any dialog's code is there.
followFocus();

/** The dialog's box, drawn in the page while it is open. */
const box = document.createElement('div');
box.tabIndex = -1;
box.setAttribute('data-testid', 'dialog');

function TestDialog({ visible, onEscape }: { visible: boolean; onEscape?: () => void }) {
  const ref = useDialogFocus(visible, onEscape) as unknown as RefObject<HTMLElement | null>;
  // Set before the focus effect runs, as the platform sets a ref.
  useLayoutEffect(() => {
    ref.current = visible ? box : null;
  });
  return null;
}

let renderer: ReactTestRenderer | undefined;
async function render(visible: boolean, onEscape?: () => void) {
  if (visible) document.body.append(box);
  else box.remove();
  const element = createElement(TestDialog, { visible, onEscape });
  await act(async () => {
    if (renderer) renderer.update(element);
    else renderer = create(element);
  });
}

/** The header's button, drawn (again) in the page; focused when told. */
function button(testID: string, focus = false) {
  const node = document.createElement('button');
  node.setAttribute('data-testid', testID);
  document.body.prepend(node);
  if (focus) node.focus();
  return node;
}

beforeEach(() => {
  document.body.innerHTML = '';
});
afterEach(async () => {
  await act(async () => renderer?.unmount());
  renderer = undefined;
});

const focused = () => document.activeElement?.getAttribute('data-testid') ?? null;

describe('the focus of a dialog opened when its code has arrived', () => {
  it('goes back to the opener drawn again in its place, though it turned into a spinner first', async () => {
    // The opener had the focus before the dialogs' code (and their host) was loaded.
    button('share', true).remove();
    expect(document.activeElement).toBe(document.body);
    await render(true);
    expect(focused()).toBe('dialog');
    button('share');
    await render(false);
    expect(focused()).toBe('share');
  });

  it('goes back to the opener itself, and Escape runs the close', async () => {
    const opener = button('menu', true);
    const onEscape = jest.fn();
    await render(true, onEscape);
    expect(focused()).toBe('dialog');
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
    );
    expect(onEscape).toHaveBeenCalledTimes(1);
    await render(false);
    expect(document.activeElement).toBe(opener);
  });

  it('stays where the user moved it meanwhile', async () => {
    button('share', true);
    await render(true);
    const elsewhere = button('search');
    elsewhere.focus();
    await render(false);
    expect(document.activeElement).toBe(elsewhere);
  });
});

describe('Tab in an open dialog', () => {
  const tab = (shiftKey = false) => {
    const event = new KeyboardEvent('keydown', {
      key: 'Tab',
      shiftKey,
      bubbles: true,
      cancelable: true,
    });
    (document.activeElement ?? document.body).dispatchEvent(event);
    return event;
  };
  let rects: jest.SpyInstance;
  beforeEach(() => {
    // jsdom lays nothing out: every element is taken as drawn.
    rects = jest
      .spyOn(HTMLElement.prototype, 'getClientRects')
      .mockReturnValue([{}] as unknown as DOMRectList);
  });
  afterEach(() => rects.mockRestore());

  it('goes round its own controls and never reaches the page under it', async () => {
    const behind = button('behind', true);
    box.innerHTML =
      '<button data-testid="cancel"></button><div role="button" tabindex="0" data-testid="ok"></div>' +
      '<button data-testid="hidden" aria-hidden="true"></button><button data-testid="off" disabled></button>';
    await render(true);
    behind.focus();
    // From the page the focus comes into the dialog, at its first or its last control.
    expect(tab().defaultPrevented).toBe(true);
    expect(focused()).toBe('cancel');
    // Between two of its controls the browser moves it on its own.
    expect(tab().defaultPrevented).toBe(false);
    (box.querySelector('[data-testid="ok"]') as HTMLElement).focus();
    tab();
    expect(focused()).toBe('cancel');
    tab(true);
    expect(focused()).toBe('ok');
    behind.focus();
    tab(true);
    expect(focused()).toBe('ok');
    box.innerHTML = '';
  });

  it('stays on a dialog with no control of its own, and lets Tab go once it is closed', async () => {
    button('behind', true);
    await render(true);
    expect(tab().defaultPrevented).toBe(true);
    expect(focused()).toBe('dialog');
    await render(false);
    expect(tab().defaultPrevented).toBe(false);
  });
});
