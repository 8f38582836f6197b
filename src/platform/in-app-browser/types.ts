export interface InAppBrowserRequest {
  url: string;
  /** The brand's toolbar colour; none leaves the browser's own. */
  toolbarColor?: string;
  /** The caller's settings over the defaults, where the platform's browser takes them. */
  options?: Record<string, unknown>;
}

export interface InAppBrowserPort {
  /** Shows the page over the app; completes with the browser's result, rejects when it cannot. */
  open(request: InAppBrowserRequest): Promise<unknown>;
}
