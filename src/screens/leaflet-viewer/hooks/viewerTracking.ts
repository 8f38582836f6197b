import { EventNames } from '@/constants/EventNames';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { LoggerService } from '@/services/logger/LoggerService';

/** What the reading trackers read of the viewer's leaflet. */
export interface TrackedLeaflet {
  id: number | string;
  tracking_enabled?: boolean | null;
  retailer?: { slug?: string | null } | null;
  pages?: readonly unknown[] | null;
  advertising_pages?: readonly { page_numbers?: readonly (number | null)[] | null }[] | null;
}

export type ScrollingMode = 'horizontal' | 'vertical';

/** The part of the event service the viewer's trackers use. */
export type ViewerEvents = Pick<
  EventTrackerService,
  'sendEvent' | 'startLongRunningTask' | 'endLongRunningTask'
>;

export const scrollingMode = (horizontal: boolean): ScrollingMode =>
  horizontal ? 'horizontal' : 'vertical';

export const readingTimeTaskId = (leafletId: number | string): string =>
  `leafletViewerReadingTime_${leafletId}`;

export const pageReadTaskId = (
  pageNumber: number,
  leafletId: number | string,
  retailerSlug: string,
  mode: ScrollingMode,
): string => `leafletPageRead_${pageNumber}_${leafletId}_${retailerSlug}_${mode}`;

/** The page numbers taken by the leaflet's advertising pages, each once, empty entries left out. */
export function advertisingPageNumbers(leaflet: TrackedLeaflet): number[] {
  const numbers = (leaflet.advertising_pages ?? []).flatMap((page) => page?.page_numbers ?? []);
  return [...new Set(numbers.filter((n): n is number => typeof n === 'number' && n !== 0))];
}

/** Tracker calls never fail towards the viewer; a failed task store is only logged. */
export function quietly(pending: Promise<unknown>): void {
  pending.catch((error: unknown) =>
    LoggerService.instance.warn(`[viewerTracking]: ${String(error)}`),
  );
}

/** Reported each time the current page is the leaflet's last page. */
export function trackLastPage(
  pageNumber: number,
  offerContainer: TrackedLeaflet,
  horizontal: boolean,
  events: ViewerEvents = EventTrackerService.instance,
): void {
  if (pageNumber !== (offerContainer.pages?.length ?? 0)) return;
  quietly(events.sendEvent(EventNames.TRACK_LEAFLET_LAST_PAGE, { offerContainer, horizontal }));
}

/**
 * Times the reading of the current page. One task is open at a time: it ends (and reaches the
 * trackers with its duration) when another page, or the same page in the other mode, becomes
 * current, and at `endAll`. A report for the page that is already current changes nothing; a page
 * left and come back to is timed anew.
 */
export class PageReadTracker {
  private openTaskId?: string;

  constructor(private readonly events: ViewerEvents = EventTrackerService.instance) {}

  get currentTaskId(): string | undefined {
    return this.openTaskId;
  }

  trackPageReadEvent = (
    currentPageNumber: number,
    offerContainer: TrackedLeaflet,
    horizontal: boolean,
  ): void => {
    const next = this.taskFor(currentPageNumber, offerContainer, horizontal);
    if (next?.id === this.openTaskId) return;
    this.endAll();
    if (!next) return;
    this.openTaskId = next.id;
    quietly(this.events.startLongRunningTask(next.id, EventNames.LEAFLET_PAGE_READ, next.args));
  };

  endAll = (): void => {
    const open = this.openTaskId;
    if (open === undefined) return;
    this.openTaskId = undefined;
    quietly(this.events.endLongRunningTask(open));
  };

  private taskFor(currentPageNumber: number, leaflet: TrackedLeaflet, horizontal: boolean) {
    if (leaflet.tracking_enabled !== true) return undefined;
    if (advertisingPageNumbers(leaflet).includes(currentPageNumber)) return undefined;
    const retailerSlug = leaflet.retailer?.slug ?? '';
    const mode = scrollingMode(horizontal);
    return {
      id: pageReadTaskId(currentPageNumber, leaflet.id, retailerSlug, mode),
      args: {
        retailerSlug,
        leafletId: leaflet.id,
        // The trackers read the page as `pageNumber`; `currentPageNumber` stays for the others.
        pageNumber: currentPageNumber,
        currentPageNumber,
        scrollingMode: mode,
      },
    };
  }
}
