/**
 * The door through which the dashboard opens the page of a "webview" link: the dashboard is in the
 * link table's import graph, so it cannot import the links service; the root points it at
 * `LinkingService.openLinkedPage`, which opens web pages only.
 */
export const linkedPagePort: { open(url: string): Promise<unknown> } = {
  open: async () => false,
};
