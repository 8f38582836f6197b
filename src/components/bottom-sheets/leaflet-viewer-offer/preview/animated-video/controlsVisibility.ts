/** How long the controls stay after they were shown or touched. */
export const CONTROLS_HIDE_MS = 5000;

/** The controls' opacity as the script thread sees it, and a fade of it to a value. */
export interface ControlsOpacity {
  get(): number;
  fadeTo(value: number): void;
}

/** When the video's controls show and hide; at most one hide timer is pending. */
export class ControlsVisibility {
  private timer?: ReturnType<typeof setTimeout>;

  constructor(private readonly opacity: ControlsOpacity) {}

  get hasPendingHide(): boolean {
    return this.timer !== undefined;
  }

  /** A tap on hidden controls shows them for a while; on shown or fading ones it hides them. */
  tap(): void {
    this.clear();
    const shown = this.opacity.get();
    if (shown === 0) this.armHide();
    this.opacity.fadeTo(shown !== 0 ? 0 : 1);
  }

  /** The video has loaded: the controls come in for a while. */
  loaded(): void {
    this.opacity.fadeTo(1);
    this.armHide();
  }

  /**
   * A control of the row took the focus or a key: the row shows as a tap on hidden controls shows
   * it, and the countdown starts again, so what the keyboard is on can be seen.
   */
  used(): void {
    this.opacity.fadeTo(1);
    this.armHide();
  }

  /** A drag on the slider began: the countdown starts again, the opacity stays. */
  seekingStarted(): void {
    this.armHide();
  }

  clear(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private armHide(): void {
    this.clear();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.opacity.fadeTo(0);
    }, CONTROLS_HIDE_MS);
  }
}
