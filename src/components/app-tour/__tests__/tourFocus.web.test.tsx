/**
 * @jest-environment jsdom
 */
import { act, createElement, useLayoutEffect } from 'react';
import type { RefObject } from 'react';
import { create } from 'react-test-renderer';
import type { ReactTestRenderer } from 'react-test-renderer';

import { useStepFocus, useTourHold } from '../tourFocus.web';

// The page as the browser has it while the list's tour shows: the app with its controls, the
// portal host with the tour's overlay, its two steps and their buttons.
function page() {
  document.body.innerHTML = `
    <div id="root">
      <div id="app">
        <button id="check">Uova</button>
        <div tabindex="0" id="row">Uova</div>
      </div>
      <div id="portals">
        <div id="snackbar"><button>Cancel</button></div>
        <div id="tour" tabindex="-1">
          <div id="step-0"><button id="next">Next</button></div>
          <div id="step-1"><button id="ok">OK</button></div>
        </div>
      </div>
    </div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { byId };
}

/** The elements that still take the focus: focusable and outside every inert part. */
const tabStops = () =>
  Array.from(document.querySelectorAll<HTMLElement>('button, [tabindex="0"]'))
    .filter((node) => !node.closest('[inert]'))
    .map((node) => node.id || node.textContent);

function Tour({ step, tour, steps }: { step: number; tour: HTMLElement; steps: HTMLElement[] }) {
  const holdRef = useTourHold() as unknown as RefObject<HTMLElement | null>;
  const firstRef = useStepFocus(step === 0) as unknown as RefObject<HTMLElement | null>;
  const secondRef = useStepFocus(step === 1) as unknown as RefObject<HTMLElement | null>;
  // Set before the effects run, as the platform sets a ref.
  useLayoutEffect(() => {
    holdRef.current = tour;
    firstRef.current = steps[0];
    secondRef.current = steps[1];
  });
  return null;
}

let renderer: ReactTestRenderer | undefined;
afterEach(async () => {
  await act(async () => renderer?.unmount());
  renderer = undefined;
});

describe('the tour holds the keyboard', () => {
  it('leaves only the step on show to the focus, its button focused at once, then the next', async () => {
    const { byId } = page();
    byId('check').focus();
    const steps = [byId('step-0'), byId('step-1')];
    const tour = byId('tour');
    const at = (step: number) => createElement(Tour, { step, tour, steps });

    await act(async () => {
      renderer = create(at(0));
    });
    expect(tabStops()).toEqual(['next']);
    expect(document.activeElement?.id).toBe('next');

    await act(async () => renderer?.update(at(1)));
    expect(tabStops()).toEqual(['ok']);
    expect(document.activeElement?.id).toBe('ok');
    expect(byId('step-0').hasAttribute('inert')).toBe(true);
  });

  it('gives the page back as it was when the tour closes, the focus where the user was', async () => {
    const { byId } = page();
    // Something the page made inert itself stays so.
    byId('snackbar').setAttribute('inert', '');
    byId('check').focus();
    await act(async () => {
      renderer = create(
        createElement(Tour, {
          step: 0,
          tour: byId('tour'),
          steps: [byId('step-0'), byId('step-1')],
        }),
      );
    });
    byId('tour').remove();
    await act(async () => renderer?.unmount());
    renderer = undefined;
    expect(tabStops()).toEqual(['check', 'row']);
    expect(byId('snackbar').hasAttribute('inert')).toBe(true);
    expect(document.activeElement?.id).toBe('check');
  });
});
