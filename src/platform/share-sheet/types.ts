/** What the system share sheet is handed. */
export interface ShareSheetContent {
  message: string;
  subject?: string;
  title?: string;
  url?: string;
}

/** How a share ended: through the sheet, or (a browser without one) with the link copied. */
export type ShareOutcome = 'shared' | 'copied';

export interface ShareSheetPort {
  /**
   * Opens the system share sheet; settles when it closes. Rejects when it cannot open, and when
   * it is closed without a target (see `isShareDismissal`).
   */
  share(content: ShareSheetContent): Promise<ShareOutcome>;
}

/** Closing the sheet without a target: the native "User did not share", the web's AbortError. */
export function isShareDismissal(error: unknown): boolean {
  const { message, name } = (error ?? {}) as { message?: unknown; name?: unknown };
  return message === 'User did not share' || name === 'AbortError';
}
