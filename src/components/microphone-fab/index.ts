export { FAB_ROOM } from './fabRoom';
export { FAB_HIDDEN_OFFSET, MicrophoneFab, useStartVoiceSearch } from './MicrophoneFab';
export type { MicrophoneFabProps } from './MicrophoneFab';
