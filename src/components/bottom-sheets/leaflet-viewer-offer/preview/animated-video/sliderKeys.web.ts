import type { ViewProps } from 'react-native';

import { type SliderKeysModel, valueForKey } from './sliderKeyMoves';

interface KeyEvent {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault(): void;
}

/** Props that let the keyboard move a slider: the arrows, Page Up and Down, Home and End. */
export function sliderKeys(model: SliderKeysModel): ViewProps {
  const onKeyDown = (event: KeyEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const next = valueForKey(event.key, model);
    if (next === null) return;
    // The page does not scroll under a key the slider takes. At either end the video is sought
    // all the same: the slider shows whole seconds, the video may stand between them.
    event.preventDefault();
    model.seekTo(next);
  };
  // react-native-web hands the key handler on to the slider's element.
  return { onKeyDown } as ViewProps;
}
