/** How long the list must rest, with its cards in view, before their records are fetched. */
export const PREFETCH_AFTER_MS = 500;

/** Records (each with its first page's picture) fetched at the same time, at most. */
export const MAX_AHEAD_AT_ONCE = 2;

/** The longest one record and its picture hold their place in the queue. */
export const AHEAD_JOB_LIMIT_MS = 10000;

export interface AheadFetcherDeps {
  /** Fetches a leaflet's record and its first page's picture; settles once both are done. */
  fetch: (id: number) => Promise<void>;
}

/**
 * Fetches, ahead of a press, the records of the leaflet cards in view, but only while the list
 * rests: a scroll, a drag or a fling puts off what has not started, and the list must then rest
 * for `PREFETCH_AFTER_MS` again. At most `MAX_AHEAD_AT_ONCE` run at a time, so that the fetches
 * (and the pictures' decoding) never crowd the frames of a scroll. While the screen is covered
 * nothing starts; the cards in view are fetched once it is shown again and rests.
 */
export class AheadFetcher {
  private inView: number[] = [];
  private readonly started = new Set<number>();
  // Failed, asked for again at the next rest.
  private readonly failed = new Set<number>();
  private running = 0;
  private moving = false;
  private dragging = false;
  private flinging = false;
  private hidden = false;
  private disposed = false;
  private allowed = true;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: AheadFetcherDeps) {}

  /**
   * The cards now in view, in the list's order (ids of leaflets the viewer opens). A report of none
   * keeps the cards reported before: a list of cards shows none only while its screen is covered
   * or laid out anew, and then does not always report them again when it is back.
   */
  setInView(ids: readonly number[]): void {
    if (this.disposed) return;
    if (ids.length) this.inView = [...ids];
    this.restAgain();
  }

  /** A scroll event: the list moves. */
  scrolled(): void {
    this.moving = true;
    this.restAgain();
  }

  /** A finger holds the list (true) or has let it go (false). */
  setDragging(active: boolean): void {
    this.dragging = active;
    this.scrolled();
  }

  /** The list glides on after a fling (true) or has stopped (false). */
  setFlinging(active: boolean): void {
    this.flinging = active;
    this.scrolled();
  }

  /** Whether fetching ahead is allowed (connected, not metered); it starts at the next rest. */
  setAllowed(allowed: boolean): void {
    this.allowed = allowed;
  }

  /** The screen of the list is covered (false) or shown again (true). */
  setShown(shown: boolean): void {
    this.hidden = !shown;
    if (shown) this.restAgain();
    else this.cancelTimer();
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
  }

  private get resting(): boolean {
    return !this.moving && !this.dragging && !this.flinging && !this.hidden && !this.disposed;
  }

  private cancelTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private restAgain(): void {
    this.cancelTimer();
    if (this.disposed || this.hidden) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.moving = false;
      this.failed.forEach((id) => this.started.delete(id));
      this.failed.clear();
      this.pump();
    }, PREFETCH_AFTER_MS);
  }

  private pump(): void {
    while (this.resting && this.running < MAX_AHEAD_AT_ONCE && this.allowed) {
      const id = this.inView.find((candidate) => !this.started.has(candidate));
      if (id === undefined) return;
      this.started.add(id);
      this.running += 1;
      let limit: ReturnType<typeof setTimeout> | undefined;
      const cut = new Promise<void>((resolve) => {
        limit = setTimeout(resolve, AHEAD_JOB_LIMIT_MS);
      });
      void Promise.race([this.deps.fetch(id).catch(() => this.failed.add(id)), cut]).then(() => {
        clearTimeout(limit);
        this.running -= 1;
        this.pump();
      });
    }
  }
}
