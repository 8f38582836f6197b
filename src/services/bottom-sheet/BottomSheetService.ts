import { useEffect, useRef } from 'react';
import { Dimensions } from 'react-native';
import { MD2LightTheme } from 'react-native-paper';

import type { ReactiveVar } from '@/hooks/useReactiveVar';
import { makeVar } from '@/hooks/useReactiveVar';
import { isNil } from '@/services/logger/isNil';
import { runAfterInteractions } from '@/services/dialog/afterInteractions';
import { EventNames } from '@/constants/EventNames';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { ReferencesService } from '@/services/references/ReferencesService';
import {
  setActiveBottomsheet,
  setBottomsheetData,
  setIndex,
  setReady,
  setSnapPoints,
  setVisibleBottomsheet,
} from '@/store/bottomsheet/bottomSheetActions';
import type { SnapPoint } from '@/store/bottomsheet/bottomSheetReducer';
import {
  getActiveBottomsheet,
  getBottomsheetData,
  getIndex,
  getSnapPoints,
  isBottomsheetForced,
  isBottomsheetFullyOpen,
  isBottomsheetOpen,
} from '@/store/bottomsheet/bottomSheetSelectors';
import type { BottomSheetHandle } from '@/store/bottomsheet/BottomSheetsNames';
import { BottomSheetData, BottomSheetRefNames } from '@/store/bottomsheet/BottomSheetsNames';
import { forceBottomsheet } from '@/store/leaflet-viewer/leafletViewerActions';
import type { RootState } from '@/store/RootState';
import { dismissSnackbar } from '@/store/snackbar/snackbarActions';
import type { StoreAction } from '@/store/StoreAction';
import { detachedStore, type StorePort } from '@/store/StorePort';

/** How a sheet is being closed, as the close event reports it. */
export type BottomSheetCloseType = '' | 'add' | 'delete' | 'close';

/** The record an offer is shown with. */
export interface OfferSheetData {
  offer: unknown;
  offerContainer: unknown;
}

export interface ShowBottomSheetOptions {
  bottomsheet: string;
  data?: Record<string, unknown> | null;
  /** Milliseconds between the deferred step and the move; 0 by default. */
  delay?: number;
  /** The snap index to move a closed sheet to; 0 (preview) by default. */
  index?: number;
}

export interface BottomSheetStore extends StorePort {
  /** Dispatches inside are announced to the store's subscribers once. */
  batch?(run: () => void): void;
}

export interface BottomSheetCollaborators {
  store: BottomSheetStore;
  references: Pick<ReferencesService, 'getRef'>;
  eventTracker: { sendEvent(eventName: EventNames, args?: Record<string, unknown>): unknown };
  /** Runs a step once the running animations and touches are over. */
  afterInteractions: (task: () => void) => void;
  /** The UI kit's animation scale, read once. */
  animationScale: () => number;
  windowHeight: () => number;
}

const PREVIEW_HEIGHT = 190;
const CONTENT_EXTRA = 46;
const FULLSCREEN_POINT = '100%';
const CLOSED_INDEX = -1;
const HIGHEST_INDEX = 2;

function defaultCollaborators(): BottomSheetCollaborators {
  return {
    store: detachedStore,
    references: ReferencesService.instance,
    eventTracker: EventTrackerService.instance,
    afterInteractions: runAfterInteractions,
    animationScale: () => MD2LightTheme.animation.scale,
    windowHeight: () => Dimensions.get('window').height,
  };
}

/** Opens, moves and closes the app's one bottom sheet and keeps its slice in step. */
export class BottomSheetService {
  private static shared?: BottomSheetService;

  static get instance(): BottomSheetService {
    return (BottomSheetService.shared ??= new BottomSheetService());
  }

  readonly initialIndex = CLOSED_INDEX;

  /** Set by a caller right before `close`; the following close event reports it, then it empties. */
  closeType: BottomSheetCloseType = '';

  readonly animationDuration: number;

  delayedCloseTimeout?: ReturnType<typeof setTimeout>;

  /** Becomes true once, when a viewer first has its leaflet; the sheet host may mount from then. */
  readonly canMountBottomSheet: ReactiveVar<boolean> = makeVar(false);

  private readonly deps: BottomSheetCollaborators;

  private inset = 0;

  // The pending wipe of the data of a hidden sheet; a newer show cancels it.
  private clearingTimeout?: ReturnType<typeof setTimeout>;
  private closeAgainTimeout?: ReturnType<typeof setTimeout>;

  constructor(collaborators: Partial<BottomSheetCollaborators> = {}) {
    this.deps = { ...defaultCollaborators(), ...collaborators };
    this.animationDuration = 100 * this.deps.animationScale();
  }

  /** Makes `instance` the service working with these collaborators (the composition root). */
  static configure(collaborators: Partial<BottomSheetCollaborators> = {}): BottomSheetService {
    return (BottomSheetService.shared = new BottomSheetService(collaborators));
  }

  private get store(): BottomSheetStore {
    return this.deps.store;
  }

  private get state(): RootState {
    return this.store.getState();
  }

  private dispatch(action: StoreAction): void {
    this.store.dispatch(action);
  }

  private batch(run: () => void): void {
    const store = this.store;
    if (store.batch) store.batch(run);
    else run();
  }

  private get sheet(): BottomSheetHandle | undefined {
    return (
      this.deps.references.getRef<BottomSheetHandle>(BottomSheetRefNames.BOTTOMSHEET) ?? undefined
    );
  }

  get bottomInset(): number {
    return this.inset;
  }

  /** Stores the inset and puts it into the preview's snap point. */
  set bottomInset(inset: number) {
    this.inset = inset;
    const [, ...rest] = getSnapPoints(this.state);
    this.dispatch(setSnapPoints([PREVIEW_HEIGHT + inset, ...rest]));
  }

  get maxHeightPartial(): number {
    return BottomSheetData.MAX_HEIGHT;
  }

  getMaxHeightPartialPercentage(fraction: number = this.maxHeightPartial): string {
    return `${100 * fraction}%`;
  }

  setBottomsheetReady(ready: boolean): void {
    this.dispatch(setReady(ready));
  }

  expand(): void {
    this.sheet?.expand();
  }

  maximize(): void {
    this.sheet?.snapToPosition(FULLSCREEN_POINT);
  }

  snapTo(index: number): void {
    if (getIndex(this.state) === index) return;
    this.sheet?.snapToIndex(index);
    this.dispatch(setIndex(index));
  }

  close(): void {
    this.sheet?.close();
    this.hide();
    // The component ignores a close that comes while it lays itself out anew (as when it leaves
    // the video's full screen), and a sheet left at rest reports nothing more: asked once more,
    // unless it was opened meanwhile. A sheet already closed or closing ignores it.
    clearTimeout(this.closeAgainTimeout);
    this.closeAgainTimeout = setTimeout(() => {
      this.closeAgainTimeout = undefined;
      if (!this.isOpen()) this.sheet?.close();
    }, 5 * this.animationDuration);
  }

  isOpen(): boolean {
    return isBottomsheetOpen(this.state);
  }

  isFullyOpen(): boolean {
    return isBottomsheetFullyOpen(this.state);
  }

  show({ bottomsheet, data, delay = 0, index = 0 }: ShowBottomSheetOptions): void {
    if (isBottomsheetForced(this.state)) this.dispatch(forceBottomsheet(false));
    this.deps.afterInteractions(() => {
      this.cancelDelayedClose();
      // This sheet's data must outlive the wipe still pending from an earlier hide.
      this.cancelClearing();
      this.batch(() => {
        this.dispatch(dismissSnackbar());
        this.dispatch(setBottomsheetData(data ?? {}));
        this.dispatch(setActiveBottomsheet(bottomsheet));
      });
      setTimeout(() => {
        if (!this.isOpen()) this.snapTo(index);
      }, delay);
    });
  }

  hide(): void {
    if (!this.isOpen()) return;
    this.dispatch(setIndex(this.initialIndex));
    this.deps.afterInteractions(() => {
      const data = getBottomsheetData(this.state) as Partial<OfferSheetData>;
      if (!data.offerContainer) return;
      const type = this.closeType || 'close';
      this.closeType = '';
      void this.deps.eventTracker.sendEvent(EventNames.CLOSE_OFFER, {
        offer: data.offer,
        offerContainer: data.offerContainer,
        type,
      });
      this.cancelClearing();
      this.clearingTimeout = setTimeout(() => {
        this.clearingTimeout = undefined;
        this.batch(() => {
          this.dispatch(setBottomsheetData({}));
          this.dispatch(setVisibleBottomsheet(null));
          this.dispatch(setActiveBottomsheet(null));
        });
      }, this.animationDuration);
    });
  }

  /** The sheet component's report of a settled index; a plain callback. */
  onIndexChange = (reported: number): void => {
    const index = Math.min(Math.max(reported, CLOSED_INDEX), HIGHEST_INDEX);
    if (index === CLOSED_INDEX) this.close();
    else this.dispatch(setIndex(index));
  };

  /**
   * The open snap point the sheet rests on, when its own report of it did not come. A sheet that
   * was closed yet comes to rest open again (the component going back, unreported, to a point it
   * stood on) or stops short of closed is closed again: the close stands. A fractional index is a
   * sheet at rest between two points.
   */
  onPositionSettled = (index: number): void => {
    if (index > HIGHEST_INDEX) return;
    if (!this.isOpen()) {
      if (index > CLOSED_INDEX) this.sheet?.close();
      return;
    }
    if (!Number.isInteger(index) || index <= CLOSED_INDEX) return;
    if (getActiveBottomsheet(this.state) === null) return;
    if (getIndex(this.state) !== index) this.dispatch(setIndex(index));
  };

  /** Snap points for content of this height: the preview, the content (capped), full screen for a video. */
  setFullySnapPoint(contentHeight: number, hasVideo: boolean): void {
    const inset = this.inset;
    const full = contentHeight + CONTENT_EXTRA + inset;
    const cap = this.deps.windowHeight() * this.maxHeightPartial;
    const first = PREVIEW_HEIGHT + inset;
    const fits = full <= cap;
    const second: SnapPoint = fits ? full : this.getMaxHeightPartialPercentage();
    if ((fits ? full : cap) < first) return;
    this.dispatch(setSnapPoints(hasVideo ? [first, second, FULLSCREEN_POINT] : [first, second]));
  }

  /** Closes the sheet a while after a touch on the pages, unless an offer tap cancels it first. */
  delayedClose(): void {
    // A close started earlier must not fire past a cancel meant for the latest touch.
    this.cancelDelayedClose();
    this.delayedCloseTimeout = setTimeout(() => {
      this.close();
      this.cancelDelayedClose();
    }, 3 * this.animationDuration);
  }

  cancelDelayedClose(): void {
    if (this.delayedCloseTimeout === undefined) return;
    clearTimeout(this.delayedCloseTimeout);
    this.delayedCloseTimeout = undefined;
  }

  /** Lets the sheet host mount, once the running interactions are over; only the first time. */
  allowMount(): void {
    if (this.canMountBottomSheet()) return;
    this.deps.afterInteractions(() => {
      if (!this.canMountBottomSheet()) this.canMountBottomSheet(true);
    });
  }

  private cancelClearing(): void {
    if (this.clearingTimeout === undefined) return;
    clearTimeout(this.clearingTimeout);
    this.clearingTimeout = undefined;
  }
}

/**
 * For the viewer, at every render with its leaflet: the first time the leaflet arrives, the sheet
 * host may mount (nothing changes once any viewer has done so).
 */
export function useMountBottomSheet(
  value: unknown,
  service: Pick<BottomSheetService, 'allowMount'> = BottomSheetService.instance,
): void {
  const previous = useRef<unknown>(undefined);
  useEffect(() => {
    const had = previous.current;
    previous.current = value;
    if (!isNil(value) && isNil(had)) service.allowMount();
  });
}
