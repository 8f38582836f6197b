/*
 * Drives DialogService on a fake clock through opening, closing, reopening and overlapping
 * requests. A request passes through two timer steps on the way in, and through one step plus the
 * 220 ms unmount delay on the way out, so the tests move the clock by exact amounts and then
 * compare the active flag, the visible flag and the data.
 */
import { DialogNames } from '@/constants/DialogNames';
import { DialogService } from '../DialogService';

/**
 * A new service per test instead of the shared instance, so no dialog or pending unmount carries
 * over.
 */
function create(): DialogService {
  return new (DialogService as unknown as new () => DialogService)();
}

// After interactions, then the 0 ms tick.
const settle = () => jest.advanceTimersByTime(1);

function stateOf(service: DialogService, name: string) {
  return {
    active: service.isActive(name),
    visible: service.isVisible(name),
    data: service.dialogData()[name],
  };
}

describe('DialogService', () => {
  // Must precede any show or hide, because their steps have to land on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('has nothing open at start and hides after the kit animation', () => {
    const service = create();
    expect(service.isActive(DialogNames.STANDARD)).toBe(false);
    expect(service.isVisible(DialogNames.STANDARD)).toBe(false);
    expect(service.animationDuration).toBe(220);
  });

  it('acts later: mounts hidden first, then shows with its data', () => {
    const service = create();
    service.show(DialogNames.STANDARD, { title: 'Hi' });
    // Nothing happens before the UI is idle.
    expect(stateOf(service, DialogNames.STANDARD).active).toBe(false);
    const mounted = jest.fn();
    // Reads visibility at the moment the active list is written, which proves the hidden mount
    // comes before the showing tick.
    service.activeDialogs.onNextChange(() => mounted(service.isVisible(DialogNames.STANDARD)));
    settle();
    expect(mounted).toHaveBeenCalledWith(false);
    expect(stateOf(service, DialogNames.STANDARD)).toEqual({
      active: true,
      visible: true,
      data: { title: 'Hi' },
    });
  });

  it('opens without data with an empty record', () => {
    const service = create();
    service.show(DialogNames.RATING);
    settle();
    expect(stateOf(service, DialogNames.RATING)).toEqual({ active: true, visible: true, data: {} });
  });

  it('keeps the data of an open dialog when shown again', () => {
    const service = create();
    service.show(DialogNames.STANDARD, { title: 'first' });
    settle();
    // The tick returns early for a name already visible, so this data is dropped; new data needs a
    // hide first.
    service.show(DialogNames.STANDARD, { title: 'second' });
    settle();
    expect(service.dialogData()[DialogNames.STANDARD]).toEqual({ title: 'first' });
  });

  it('stays mounted with its data while it animates out, then drops them', () => {
    const service = create();
    service.show(DialogNames.STANDARD, { title: 'x' });
    settle();
    service.hide(DialogNames.STANDARD);
    settle();
    expect(stateOf(service, DialogNames.STANDARD)).toEqual({
      active: true,
      visible: false,
      data: { title: 'x' },
    });
    // The settle above used 1 ms, so this reaches 221 ms after the hide step, past the unmount at
    // 220.
    jest.advanceTimersByTime(220);
    expect(stateOf(service, DialogNames.STANDARD)).toEqual({
      active: false,
      visible: false,
      data: undefined,
    });
    // toEqual treats an undefined value like a missing key, so this line alone proves that the
    // entry is gone.
    expect(Object.keys(service.dialogData())).toEqual([]);
  });

  it('reopened while closing stays open with its new data', () => {
    const service = create();
    service.show(DialogNames.STANDARD, { title: 'old' });
    settle();
    service.hide(DialogNames.STANDARD);
    // At 100 ms the unmount is still 120 ms away; the show cancels it, and since the dialog is
    // already invisible its tick may store the new data.
    jest.advanceTimersByTime(100);
    service.show(DialogNames.STANDARD, { title: 'new' });
    settle();
    jest.advanceTimersByTime(1000);
    expect(stateOf(service, DialogNames.STANDARD)).toEqual({
      active: true,
      visible: true,
      data: { title: 'new' },
    });
  });

  it('reopened just before the unmount of its hide falls due stays open', () => {
    const service = create();
    service.show(DialogNames.STANDARD, { title: 'old' });
    settle();
    service.hide(DialogNames.STANDARD);
    settle();
    // The unmount is due 220 ms after the hide step: the reopening step runs 1 ms before it and
    // its tick at the same time as it.
    jest.advanceTimersByTime(218);
    // The clock stands at 219. Were the unmount at 220 not cancelled, it would run before the tick
    // due at the same time, and the tick would then find the name inactive and show nothing.
    service.show(DialogNames.STANDARD, { title: 'new' });
    jest.advanceTimersByTime(1000);
    expect(stateOf(service, DialogNames.STANDARD)).toEqual({
      active: true,
      visible: true,
      data: { title: 'new' },
    });
  });

  it('ignores a hide of a closed dialog and a hide right after a show', () => {
    const service = create();
    service.hide(DialogNames.STANDARD);
    settle();
    // The hide gave up before scheduling an unmount, so no timer is left.
    expect(jest.getTimerCount()).toBe(0);
    service.show(DialogNames.STANDARD);
    // Its step runs after the show's step but before the tick, finds the dialog active yet not
    // visible, and returns; the tick then shows it.
    service.hide(DialogNames.STANDARD);
    jest.advanceTimersByTime(1000);
    expect(service.isVisible(DialogNames.STANDARD)).toBe(true);
  });

  it('keeps two dialogs apart, in order of opening', () => {
    const service = create();
    service.show(DialogNames.STANDARD);
    service.show(DialogNames.THEME_DIALOG);
    settle();
    expect(service.activeDialogs()).toEqual(['Standard', 'ThemeDialog']);
    service.hide(DialogNames.STANDARD);
    // 300 ms outlasts the 220 ms delay, and only the hidden name leaves the lists.
    jest.advanceTimersByTime(300);
    expect(service.activeDialogs()).toEqual(['ThemeDialog']);
    expect(service.visibleDialogs()).toEqual(['ThemeDialog']);
  });

  it('takes a name no dialog carries like any other', () => {
    const service = create();
    service.show('NoSuchDialog', { a: 1 });
    settle();
    expect(stateOf(service, 'NoSuchDialog')).toEqual({
      active: true,
      visible: true,
      data: { a: 1 },
    });
    service.hide('NoSuchDialog');
    jest.advanceTimersByTime(300);
    expect(service.isActive('NoSuchDialog')).toBe(false);
  });

  it('writes new lists so that listeners hear every change', () => {
    const service = create();
    const heard = jest.fn();
    service.visibleDialogs.onNextChange(heard);
    service.show(DialogNames.STANDARD);
    settle();
    // Listeners get the whole list after the change, not just the added name.
    expect(heard).toHaveBeenCalledWith(['Standard']);
  });
});
