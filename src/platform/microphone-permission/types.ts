/** The microphone permission as far as voice search needs it. */
export interface MicrophonePermissionPort {
  /** Asks for the microphone when it is not granted yet; answers whether it may be used. */
  requestPermission(): Promise<boolean>;
}
