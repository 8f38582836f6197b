/*
 * Subscribes to the slice's message on its own and draws nothing but empty text while there is
 * none.
 */
import { useSelector } from 'react-redux';

import { CustomText } from '@/components/custom-text';
import { getSnackbarText } from '@/store/snackbar/snackbarSelectors';

/** The message of the app snackbar. */
export function SnackbarText({ color }: { color: string }) {
  const text = useSelector(getSnackbarText);
  return <CustomText style={{ fontSize: 15, color }}>{text ?? ''}</CustomText>;
}
