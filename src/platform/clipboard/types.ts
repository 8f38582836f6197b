export interface ClipboardPort {
  /** Puts the text on the clipboard; false when the platform could not. */
  setString(text: string): Promise<boolean>;
}
