import { EventNames } from '@/constants/EventNames';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import type { StoreAction } from '@/store/StoreAction';
import { resetPageNumber, setPageNumber } from '@/store/leaflet-viewer/leafletViewerActions';

import { quietly, trackLastPage, type TrackedLeaflet } from '../../hooks/viewerTracking';
import { type PagesListItem, PagesListItemTypes } from './items';

/** The page chip's text, written in place so that paging never redraws the bars. */
export interface PageNumberTextHandle {
  setText(text: string): void;
}

/** What the reporter reads of the leaflet. */
export interface ReportedLeaflet extends TrackedLeaflet {
  slug?: string | null;
  dravio_id?: string | null;
  dravio_send_events?: boolean | null;
}

export interface CurrentItemReporterDeps {
  dispatch: (action: StoreAction) => unknown;
  events?: Pick<EventTrackerService, 'sendEvent'>;
  trackPageRead?: (pageNumber: number, leaflet: ReportedLeaflet, horizontal: boolean) => void;
  chip?: () => PageNumberTextHandle | null | undefined;
  trackLastPage?: (pageNumber: number, leaflet: ReportedLeaflet, horizontal: boolean) => void;
}

/** An item has to stay current this long to be stored and reported as viewed. */
export const VIEWED_DELAY_MS = 200;

/**
 * The pages list's reports of the current item: the chip and the page trackers at once; the
 * stored page number and the viewed-item events once the list has rested on the item; the end of
 * reading on the maker platform when the list goes or the leaflet's platform values change.
 */
export class CurrentItemReporter {
  private timer?: ReturnType<typeof setTimeout>;
  private startSent = false;
  private lastPageIndex = 0;
  private leaflet?: ReportedLeaflet;

  constructor(private readonly deps: CurrentItemReporterDeps) {}

  private get events(): Pick<EventTrackerService, 'sendEvent'> {
    return this.deps.events ?? EventTrackerService.instance;
  }

  /** Where the chip's text goes. */
  setChip(chip: () => PageNumberTextHandle | null | undefined): void {
    this.deps.chip = chip;
  }

  /** Called with the leaflet on every render; a change of its platform values ends the reading. */
  setLeaflet(leaflet: ReportedLeaflet): void {
    const previous = this.leaflet;
    this.leaflet = leaflet;
    if (!previous) return;
    const platformChanged =
      previous.dravio_id !== leaflet.dravio_id ||
      previous.dravio_send_events !== leaflet.dravio_send_events;
    if (platformChanged) this.sendEnd(previous);
    // Another leaflet id drops the old leaflet's pending report; the record of the start and of
    // the last page index stays with the list, as long as the platform values are the same.
    if (previous.id !== leaflet.id) this.clearTimer();
  }

  report(item: PagesListItem, index: number, horizontal: boolean): void {
    const leaflet = this.leaflet;
    if (!leaflet) return;
    const pageCount = leaflet.pages?.length ?? 0;
    const n = Math.min(index + 1, pageCount);
    this.deps.chip?.()?.setText(`${n} / ${pageCount}`);
    this.deps.trackPageRead?.(n, leaflet, horizontal);
    (this.deps.trackLastPage ?? trackLastPage)(n, leaflet, horizontal);
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.deps.dispatch(setPageNumber(n));
      this.viewed(item, index, leaflet);
    }, VIEWED_DELAY_MS);
  }

  /** The list goes: no late report lands after the reset or after the end of reading. */
  dispose(): void {
    this.clearTimer();
    if (this.leaflet) this.sendEnd(this.leaflet);
    this.deps.dispatch(resetPageNumber());
  }

  private viewed(item: PagesListItem, index: number, leaflet: ReportedLeaflet): void {
    if (item.type === PagesListItemTypes.ADVERTISING_PAGE) {
      quietly(
        this.events.sendEvent(EventNames.ADVERTISING_PAGE_IMPRESSION, {
          advertisingPage: item.advertisingPage,
          offerContainer: { id: leaflet.id, slug: leaflet.slug },
        }),
      );
      return;
    }
    if (item.type !== PagesListItemTypes.PAGE) return;
    this.lastPageIndex = index;
    if (!leaflet.dravio_send_events) return;
    const fields = { leafletId: leaflet.dravio_id, leafletPageNumber: item.page.page_number };
    if (index === 0 && !this.startSent) {
      this.startSent = true;
      quietly(this.events.sendEvent(EventNames.LEAFLET_START, fields));
      quietly(this.events.sendEvent(EventNames.LEAFLET_MOVE, fields));
    } else if (index !== 0) {
      quietly(this.events.sendEvent(EventNames.LEAFLET_MOVE, fields));
    }
  }

  // The maker platform receives the 0-based index of the last page, not its number.
  private sendEnd(leaflet: ReportedLeaflet): void {
    if (!leaflet.dravio_send_events || !this.startSent) return;
    // A reading ends once; a later first page starts the next.
    this.startSent = false;
    quietly(
      this.events.sendEvent(EventNames.LEAFLET_END, {
        leafletId: leaflet.dravio_id,
        leafletPageNumber: this.lastPageIndex,
      }),
    );
  }

  private clearTimer(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
