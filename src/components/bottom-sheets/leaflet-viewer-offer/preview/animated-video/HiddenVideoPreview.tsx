import { useCallback } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { setOfferMediaLayout } from '@/store/bottomsheet/bottomSheetActions';
import { useAppDispatch } from '@/store/hooks';

/** An empty box as wide as the preview's media cell; it reports that width. */
export function HiddenVideoPreview() {
  const dispatch = useAppDispatch();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      dispatch(setOfferMediaLayout('min', { width: event.nativeEvent.layout.width }));
    },
    [dispatch],
  );
  return <View style={{ width: '100%' }} onLayout={onLayout} />;
}
