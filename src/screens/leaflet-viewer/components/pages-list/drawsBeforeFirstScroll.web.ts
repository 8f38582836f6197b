/**
 * The browser, too, draws such a list without waiting for its first page.
 */
export const drawsBeforeFirstScroll = true;
