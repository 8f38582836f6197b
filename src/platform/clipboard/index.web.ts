import type { ClipboardPort } from './types';

export type { ClipboardPort } from './types';

// Only a share without a share sheet and a few settings rows copy: the library comes with the
// first copy, in a chunk of its own, not with the start script. A chunk that cannot be fetched
// (offline) is a copy that failed.
export const clipboardPort: ClipboardPort = {
  setString: (text) =>
    import('expo-clipboard').then(
      (Clipboard) => Clipboard.setStringAsync(text),
      () => false,
    ),
};
