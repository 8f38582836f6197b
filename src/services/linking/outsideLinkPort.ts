export interface OutsideLinkRequest {
  url?: string;
  inAppBrowser?: boolean;
}

/**
 * The outside-link door for screens the link table itself lists (the viewer), which cannot import
 * the links service without a cycle; the root points it at `LinkingService.openOutsideLink`.
 */
export const outsideLinkPort: { open(request: OutsideLinkRequest): Promise<unknown> } = {
  open: async () => false,
};

/**
 * The same door for the app's own links (terms, privacy pages) from screens the link table lists;
 * the root points it at `LinkingService.openUrl`, which opens web pages in the in-app browser.
 */
export const ownLinkPort: { open(request: OutsideLinkRequest): Promise<unknown> } = {
  open: async () => false,
};
