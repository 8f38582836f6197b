/*
 * Recognises speech with the browser's own recogniser and reports it through the handler slots on
 * the port. Each `start` aborts the recognition before it, wires up a new one and keeps it in
 * `current`, which `stop`, `cancel` and `destroy` act on. No volume events are sent here.
 */
import { deviceLocale, errorCode, handlerSlots } from './shared';
import type { SpeechRecognizerPort } from './types';

interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onspeechstart: (() => void) | null;
  onresult: ((event: BrowserResultEvent) => void) | null;
  onerror: ((event: { error?: string; message?: string }) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

interface BrowserResultEvent {
  resultIndex?: number;
  results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal: boolean }>;
}

type RecognitionConstructor = new () => BrowserRecognition;

function recognitionConstructor(): RecognitionConstructor | undefined {
  // Without a window, as in server rendering, this counts as having no recogniser.
  if (typeof window === 'undefined') return undefined;
  const scope = window as unknown as Record<string, RecognitionConstructor | undefined>;
  // Some browsers offer the recogniser only under the prefixed name.
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

let current: BrowserRecognition | undefined;

function quiet(run: () => void) {
  try {
    run();
  } catch {
    // not started, or already ended
  }
}

// The browser's recogniser where there is one; elsewhere start reports a device failure.
export const speechRecognizer: SpeechRecognizerPort = {
  ...handlerSlots(),
  async start(locale) {
    const Recognition = recognitionConstructor();
    if (!Recognition) {
      this.onSpeechError?.({ error: { code: '5', message: 'no speech recognition' } });
      return;
    }
    // Both recognitions would report to the same handlers, so the older one is ended first.
    if (current) quiet(() => current?.abort());
    const recognition = new Recognition();
    recognition.lang = locale;
    recognition.interimResults = true;
    recognition.continuous = false;
    recognition.onspeechstart = () => this.onSpeechStart?.();
    recognition.onresult = (event) => {
      const results = Array.from(event.results);
      // Only the newest result is reported. It is itself a list of alternatives: one holding
      // "ciao" and "chao" gives `value` as those two texts, in that order.
      const last = results[results.length - 1];
      if (!last) return;
      const value = Array.from(last).map((alternative) => alternative.transcript);
      if (last.isFinal) this.onSpeechResults?.({ value });
      else this.onSpeechPartialResults?.({ value });
    };
    recognition.onerror = (event) =>
      this.onSpeechError?.({ error: { code: errorCode(event.error), message: event.message } });
    current = recognition;
    try {
      recognition.start();
    } catch {
      this.onSpeechError?.({ error: { code: '5' } });
    }
  },
  async stop() {
    // With no recognition yet, the optional call does nothing; `quiet` covers one that throws
    // because of its state.
    quiet(() => current?.stop());
  },
  async cancel() {
    quiet(() => current?.abort());
  },
  async destroy() {
    quiet(() => current?.abort());
    current = undefined;
  },
};

export { deviceLocale };
