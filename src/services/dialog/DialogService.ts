import { MD2LightTheme } from 'react-native-paper';

import type { ReactiveVar } from '@/hooks/useReactiveVar';
import { makeVar } from '@/hooks/useReactiveVar';

import { runAfterInteractions } from './afterInteractions';
import type { DialogNames } from '@/constants/DialogNames';

export type DialogName = DialogNames | string;
export type DialogData = Record<string, unknown>;
export type DialogDataMap = Record<string, DialogData>;

/** The kit's dialog hide animation lasts this long at animation scale 1. */
const HIDE_ANIMATION_MS = 220;

/**
 * Opens and closes dialogs by name. A dialog is mounted hidden, shown one tick later with its data,
 * and on hide made invisible at once and unmounted when the kit's animation has had its time.
 */
export class DialogService {
  private static shared?: DialogService;

  static get instance(): DialogService {
    return (DialogService.shared ??= new DialogService());
  }

  readonly animationDuration = HIDE_ANIMATION_MS * MD2LightTheme.animation.scale;
  private readonly _activeDialogs = makeVar<DialogName[]>([]);
  private readonly _visibleDialogs = makeVar<DialogName[]>([]);
  private readonly _dialogData = makeVar<DialogDataMap>({});
  // Pending unmounts by name, so a reopening show can cancel the close of the earlier hide.
  private readonly hideTimers = new Map<DialogName, ReturnType<typeof setTimeout>>();

  get activeDialogs(): ReactiveVar<DialogName[]> {
    return this._activeDialogs;
  }

  get visibleDialogs(): ReactiveVar<DialogName[]> {
    return this._visibleDialogs;
  }

  get dialogData(): ReactiveVar<DialogDataMap> {
    return this._dialogData;
  }

  isActive(name: DialogName): boolean {
    return this._activeDialogs().includes(name);
  }

  isVisible(name: DialogName): boolean {
    return this._visibleDialogs().includes(name);
  }

  enable(name: DialogName): void {
    if (!this.isActive(name)) this._activeDialogs([...this._activeDialogs(), name]);
  }

  disable(name: DialogName): void {
    if (!this.isActive(name)) return;
    this._activeDialogs(this._activeDialogs().filter((n) => n !== name));
    if (this.isVisible(name))
      this._visibleDialogs(this._visibleDialogs().filter((n) => n !== name));
    const data = this._dialogData();
    if (Object.prototype.hasOwnProperty.call(data, name)) {
      const rest = { ...data };
      delete rest[name];
      this._dialogData(rest);
    }
  }

  show(name: DialogName, data?: DialogData | null): void {
    runAfterInteractions(() => {
      // Here, not in the tick: an unmount due before the tick would drop the reopened dialog.
      this.cancelPendingHide(name);
      this.enable(name);
      setTimeout(() => {
        if (!this.isActive(name) || this.isVisible(name)) return;
        this._dialogData({ ...(this._dialogData() ?? {}), [name]: data || {} });
        this._visibleDialogs([...this._visibleDialogs(), name]);
      }, 0);
    });
  }

  hide(name: DialogName): void {
    runAfterInteractions(() => {
      if (!this.isActive(name) || !this.isVisible(name)) return;
      this._visibleDialogs(this._visibleDialogs().filter((n) => n !== name));
      this.cancelPendingHide(name);
      this.hideTimers.set(
        name,
        setTimeout(() => {
          this.hideTimers.delete(name);
          this.disable(name);
        }, this.animationDuration),
      );
    });
  }

  private cancelPendingHide(name: DialogName): void {
    const timer = this.hideTimers.get(name);
    if (timer === undefined) return;
    clearTimeout(timer);
    this.hideTimers.delete(name);
  }
}
