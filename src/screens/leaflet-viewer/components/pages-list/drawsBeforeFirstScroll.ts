/** iOS draws nothing of a list opened further in until it stands at its first page. */
export const drawsBeforeFirstScroll = false;
