import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { ImageSourceRecord } from '@/components/image';
import { setOfferMediaLayout } from '@/store/bottomsheet/bottomSheetActions';
import { useAppDispatch } from '@/store/hooks';

import { Image } from './Image';

/** An invisible copy of the picture filling the media cell: its layout is the cell's size. */
export function HiddenImagePreview({ imageSource }: { imageSource: ImageSourceRecord }) {
  const dispatch = useAppDispatch();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      dispatch(setOfferMediaLayout('min', { width, height }));
    },
    [dispatch],
  );
  return <Image source={imageSource} style={{ opacity: 0 }} onLayout={onLayout} />;
}
