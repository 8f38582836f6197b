// `MicrophoneFab` (Reanimated) is imported from its own module, so that the browser's start screens
// can take the timed one without the animation library.
export { FAB_HIDDEN_OFFSET, MicrophoneFabButton, useStartVoiceSearch } from './MicrophoneFabButton';
export { TimedMicrophoneFab } from './TimedMicrophoneFab';
