/**
 * @jest-environment jsdom
 */
import { installKeyboardActivation } from '../keyboardActivation.web';

/**
 * Kept at module level because two places call it: the hook after each test, and the test that
 * checks what happens once the handler is gone.
 */
let uninstall: () => void;
beforeEach(() => {
  document.body.innerHTML = '';
  // The document outlives a single test, so an install left in place would still answer keys in
  // the next one.
  uninstall = installKeyboardActivation(document);
});
afterEach(() => uninstall());

/**
 * The spy sits on the node itself and counts the clicks that reach it. The markup has to begin
 * with an element, because the cast hides the null that empty markup would give.
 */
function element(html: string) {
  document.body.innerHTML = html;
  const node = document.body.firstElementChild as HTMLElement;
  const clicks = jest.fn();
  node.addEventListener('click', clicks);
  return { node, clicks };
}

/**
 * The event bubbles so that listeners above the node can get it, and is cancelable so that
 * `preventDefault` shows in `defaultPrevented`. Dispatch is synchronous, so the returned event
 * already carries the outcome.
 */
const key = (node: Element, type: 'keydown' | 'keyup', value: string) => {
  const event = new KeyboardEvent(type, { key: value, bubbles: true, cancelable: true });
  node.dispatchEvent(event);
  return event;
};

const press = (node: Element, value: string) => {
  const down = key(node, 'keydown', value);
  key(node, 'keyup', value);
  return down;
};

describe('Space', () => {
  it.each([
    ['a check box', true, '<div role="checkbox" tabindex="0"></div>'],
    ['a switch', true, '<div role="switch" tabindex="0"></div>'],
    ['a tab', true, '<div role="tab" tabindex="0"></div>'],
    // The press handlers take Space on buttons themselves; the browser on its own controls.
    ['a button', false, '<div role="button" tabindex="0"></div>'],
    ['a native check box', false, '<input type="checkbox" role="checkbox" />'],
    ['a disabled check box', false, '<div role="checkbox" aria-disabled="true"></div>'],
  ])('on %s: pressed %s, when the key comes up', (_what, pressed, html) => {
    // Scripted key events set off no browser action in jsdom, so a click counted here comes from
    // the installed handler. That is why the native check box expects none.
    const { node, clicks } = element(html);
    const down = key(node, 'keydown', ' ');
    // Holds for every row: even a toggle must not click on the way down, only once the key is
    // released.
    expect(clicks).not.toHaveBeenCalled();
    key(node, 'keyup', ' ');
    expect(clicks).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // A toggle keeps the page from scrolling under the key.
    expect(down.defaultPrevented).toBe(pressed);
  });

  it('presses nothing when the key comes up elsewhere, and once for a held key', () => {
    document.body.innerHTML = '<div role="checkbox"></div><div role="checkbox"></div>';
    const [first, second] = [...document.body.children] as HTMLElement[];
    const clicks = jest.fn();
    // Listening on the body catches a click on either box, so a press landing on the wrong one
    // would be counted too.
    document.body.addEventListener('click', clicks);
    key(first, 'keydown', ' ');
    key(second, 'keyup', ' ');
    expect(clicks).not.toHaveBeenCalled();
    // The same spy goes on counting: zero from the split press above, then one from this hold,
    // which makes the expected total of 1.
    key(first, 'keydown', ' ');
    // Built by hand because `key` has no way to set `repeat`, the mark of a key that is being held
    // down.
    first.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', repeat: true, bubbles: true }));
    key(first, 'keyup', ' ');
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  it('runs before a press handler that stops the key, and not once uninstalled', () => {
    const { node, clicks } = element('<div role="checkbox"></div>');
    // Stopping the event at the node keeps it from bubbling to the document, so the click below
    // can only come if the handler sees the key earlier, as a capturing listener does.
    node.addEventListener('keydown', (event) => event.stopPropagation());
    press(node, ' ');
    expect(clicks).toHaveBeenCalledTimes(1);
    // The count has to stay at 1 after this. The hook after the test calls the same function
    // again, so a second call must do no harm.
    uninstall();
    press(node, ' ');
    expect(clicks).toHaveBeenCalledTimes(1);
  });
});

describe('Enter', () => {
  it.each([
    ['a link drawn as text', true, '<span role="link" tabindex="0"></span>'],
    // The browser opens a real anchor itself.
    ['an anchor', false, '<a role="link" href="#x"></a>'],
    ['a check box', false, '<div role="checkbox"></div>'],
  ])('on %s: opened %s', (_what, opened, html) => {
    const { node, clicks } = element(html);
    press(node, 'Enter');
    expect(clicks).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

describe('the arrow keys in a tab list', () => {
  // By index the tabs are A 0, B 1, C 2 and D 3. C is disabled and must be stepped over, so
  // ArrowRight from 1 lands on D.
  const TABS =
    '<div role="tablist"><div role="tab" tabindex="0">A</div><div role="tab" tabindex="0">B</div>' +
    '<div role="tab" aria-disabled="true">C</div><div role="tab" tabindex="0">D</div></div>';

  it.each([
    ['ArrowRight', 0, 'B'],
    ['ArrowRight', 1, 'D'],
    // Round from the last to the first, and back.
    ['ArrowRight', 3, 'A'],
    ['ArrowLeft', 0, 'D'],
    ['Home', 3, 'A'],
    ['End', 0, 'D'],
  ])('%s from tab %i moves the focus to %s, pressing nothing', (value, from, to) => {
    document.body.innerHTML = TABS;
    const tabs = [...document.querySelectorAll<HTMLElement>('[role="tab"]')];
    const clicks = jest.fn();
    document.body.addEventListener('click', clicks);
    // Real focus is needed first, since the result is read from `document.activeElement`.
    tabs[from]!.focus();
    const down = key(tabs[from]!, 'keydown', value);
    expect(document.activeElement?.textContent).toBe(to);
    expect(down.defaultPrevented).toBe(true);
    expect(clicks).not.toHaveBeenCalled();
  });

  it('leaves the arrows alone outside a tab list and on other keys', () => {
    // The lone tab stands before the list, so the first match for the role is the one outside it.
    document.body.innerHTML = '<div role="tab" tabindex="0">A</div>' + TABS;
    const lone = document.querySelector<HTMLElement>('[role="tab"]')!;
    lone.focus();
    expect(key(lone, 'keydown', 'ArrowRight').defaultPrevented).toBe(false);
    const inList = document.querySelectorAll<HTMLElement>('[role="tablist"] [role="tab"]')[0]!;
    inList.focus();
    // A vertical arrow is not taken even inside the list: the event keeps its default and the
    // focus stays on the same tab.
    expect(key(inList, 'keydown', 'ArrowDown').defaultPrevented).toBe(false);
    expect(document.activeElement).toBe(inList);
  });
});
