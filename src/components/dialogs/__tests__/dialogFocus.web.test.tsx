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
