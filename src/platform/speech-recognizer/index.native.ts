/*
 * Drives the phone's speech recogniser through expo-speech-recognition and passes its events to
 * the handler slots on the port. `start` subscribes to the module and `destroy` unsubscribes,
 * while `stop` and `cancel` leave the subscriptions in place for the next start.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { deviceLocale, errorCode, handlerSlots } from './shared';
import type { SpeechRecognizerPort } from './types';

type Subscription = { remove(): void };

let subscriptions: Subscription[] = [];

// The module's events reach the handler slots only while a recognition runs.
function listen(port: SpeechRecognizerPort) {
  // A second `start` without a `destroy` keeps the subscriptions it finds; adding more would
  // deliver each event twice.
  if (subscriptions.length) return;
  const on = ExpoSpeechRecognitionModule.addListener.bind(ExpoSpeechRecognitionModule) as (
    name: string,
    listener: (event: never) => void,
  ) => Subscription;
  // Each listener reads its slot when the event fires, so a handler replaced later takes effect
  // without subscribing again.
  subscriptions = [
    on('speechstart', () => port.onSpeechStart?.()),
    on('result', (event: { isFinal: boolean; results: { transcript: string }[] }) => {
      const value = event.results.map((result) => result.transcript);
      if (event.isFinal) port.onSpeechResults?.({ value });
      else port.onSpeechPartialResults?.({ value });
    }),
    on('volumechange', (event: { value: number }) =>
      port.onSpeechVolumeChanged?.({ value: Math.max(0, event.value) }),
    ),
    on('error', (event: { error: string; message: string }) =>
      port.onSpeechError?.({ error: { code: errorCode(event.error), message: event.message } }),
    ),
  ];
}

function unlisten() {
  subscriptions.forEach((subscription) => subscription.remove());
  subscriptions = [];
}

export const speechRecognizer: SpeechRecognizerPort = {
  ...handlerSlots(),
  async start(locale) {
    listen(this);
    try {
      ExpoSpeechRecognitionModule.start({
        lang: locale,
        interimResults: true,
        volumeChangeEventOptions: { enabled: true },
      });
    } catch {
      // A throw from the module becomes an error event, so the promise of `start` still resolves.
      this.onSpeechError?.({ error: { code: '5' } });
    }
  },
  async stop() {
    ExpoSpeechRecognitionModule.stop();
  },
  async cancel() {
    ExpoSpeechRecognitionModule.abort();
  },
  async destroy() {
    ExpoSpeechRecognitionModule.abort();
    unlisten();
  },
};

export { deviceLocale };
