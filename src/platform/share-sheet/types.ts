/** What the system share sheet is handed. */
export interface ShareSheetContent {
  message: string;
  subject?: string;
  title?: string;
  url?: string;
}

export interface ShareSheetPort {
  /** Opens the system share sheet; settles when it closes, rejects when it cannot open. */
  share(content: ShareSheetContent): Promise<void>;
}

/** Closing the sheet without a target: the native "User did not share", the web's AbortError. */
export function isShareDismissal(error: unknown): boolean {
  const { message, name } = (error ?? {}) as { message?: unknown; name?: unknown };
  return message === 'User did not share' || name === 'AbortError';
}
