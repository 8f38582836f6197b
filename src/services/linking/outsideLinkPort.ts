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
