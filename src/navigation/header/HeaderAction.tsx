import type { ComponentProps } from 'react';
import { memo } from 'react';
import { Appbar } from 'react-native-paper';

/**
 * The kit's buttons lie on a round surface in the theme's surface colour, which they clear with an
 * undefined background; the web keeps the colour, so a bar's icons showed on white circles. Header
 * buttons say "transparent" outright and show on the bar's own colour.
 */
export const HEADER_BUTTON_CONTAINER = 'transparent';

export type HeaderActionProps = ComponentProps<typeof Appbar.Action>;

/** An icon action of a header bar. */
export const HeaderAction = memo(function HeaderAction(props: HeaderActionProps) {
  return <Appbar.Action containerColor={HEADER_BUTTON_CONTAINER} {...props} />;
});
