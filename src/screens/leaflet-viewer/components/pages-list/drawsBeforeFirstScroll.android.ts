/**
 * Android draws a list opened further in without waiting for its first page.
 */
export const drawsBeforeFirstScroll = true;
