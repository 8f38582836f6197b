/** Opens a link from the backend under the app's rule for outside links. */
export type OutsideLinkOpener = (url: string) => Promise<unknown>;

// Until the root gives the app's opener, links open nothing.
let opener: OutsideLinkOpener = async () => false;

/** The root gives the linking service's opener; tests give their own. */
export function setOutsideLinkOpener(next: OutsideLinkOpener): void {
  opener = next;
}

export function openOutsideLink(url: string): Promise<unknown> {
  return opener(url);
}
