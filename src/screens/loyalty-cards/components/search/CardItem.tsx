/*
 * Builds the rows of the loyalty-card catalogue: one for a programme at a retailer, and a fixed
 * one for a card that is not listed. Both go through ItemContainer, which wraps the paper list
 * item, and differ in what they put on the left: a picture or a barcode glyph. The right side and
 * the press action come from the caller.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { List, Surface } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import type { ImageFormatEnum } from '@/api/enums';
import { CustomText } from '@/components/custom-text';
import { ProgressiveFastImage, selectWebpFormat, useImageFormatUri } from '@/components/image';
import { useAppTheme } from '@/theme/useAppTheme';

import type { CatalogueRow } from '../../hooks/useAllFilteredLoyaltyCards';

/** Image 62.5 high and 16 of spacing above and below. */
export const CARD_ROW_HEIGHT = 94.5;

/**
 * The shape in which the list item takes its side content: a function called with a colour and a
 * style, not a ready element.
 */
type Slot = (props: { color: string; style?: object }) => ReactNode;

interface ItemContainerProps {
  testID: string;
  title: ReactNode;
  description: ReactNode;
  left: Slot;
  right?: Slot;
  onPress?: () => void;
}

export function ItemContainer(props: ItemContainerProps) {
  // Role and style stand after the spread, so they win over anything in props. A row without
  // onPress is not announced as a button.
  return <List.Item {...props} role={props.onPress ? 'button' : undefined} style={styles.item} />;
}

export function ItemLeftContainer({ children }: { children: ReactNode }) {
  return <View style={styles.left}>{children}</View>;
}

export const Image = memo(function Image({
  paths,
  supportedWebpFormats,
}: {
  paths: readonly (string | null | undefined)[];
  supportedWebpFormats?: readonly (ImageFormatEnum | null)[] | null;
}) {
  const source = useImageFormatUri({ paths, format: selectWebpFormat(supportedWebpFormats) });
  return <ProgressiveFastImage source={source} resizeMode="contain" style={styles.image} />;
});

export const ImageLeft = memo(function ImageLeft(props: {
  paths: readonly (string | null | undefined)[];
  supportedWebpFormats?: readonly (ImageFormatEnum | null)[] | null;
}) {
  return (
    <ItemLeftContainer>
      <Surface elevation={3} style={styles.image}>
        <Image {...props} />
      </Surface>
    </ItemLeftContainer>
  );
});

export function BarcodeLeft() {
  const { colors } = useAppTheme();
  return (
    <ItemLeftContainer>
      <FontAwesome5 name="barcode" size={72} color={colors.darkText} />
    </ItemLeftContainer>
  );
}

export function ChevronRight({ color }: { color: string }) {
  return <FontAwesome5 name="chevron-right" size={16} color={color} />;
}

/**
 * Passing the props on keeps the style and colour the list item hands over. Being a module
 * constant, it has one identity, so using it as right does not defeat the rows' memo.
 */
export const ItemRight: Slot = (props) => (
  <List.Icon {...props} icon={({ color }) => <ChevronRight color={color} />} />
);

/**
 * The memo holds only while item, right and onPress keep their identity: an inline function from
 * the caller would redraw each row with every render of the list. Inside, paths and the closures
 * are made anew whenever the row does render.
 */
export const CardItem = memo(function CardItem({
  item,
  right,
  onPress,
}: {
  /**
   * A programme gives one row per retailer, so its id alone is not unique. Programme 7 at
   * retailers 2 and 5 yields the test ids ending in 7_2 and 7_5.
   */
  item: CatalogueRow;
  right: Slot;
  onPress: (item: CatalogueRow) => void;
}) {
  const paths = [item.images_path, item.front_image_webp];
  return (
    <ItemContainer
      testID={`loyalty-catalogue-${item.id}_${item.rId}`}
      title={<CustomText>{item.rName ?? ''}</CustomText>}
      description={<CustomText>{item.name ?? ''}</CustomText>}
      left={() => (
        <ImageLeft paths={paths} supportedWebpFormats={item.front_image_webp_supported_formats} />
      )}
      right={right}
      onPress={() => onPress(item)}
    />
  );
});

export const CardItemHeader = memo(function CardItemHeader({
  right,
  divider,
  onPress,
}: {
  right: Slot;
  divider: () => ReactNode;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      <ItemContainer
        testID="loyalty-catalogue-other"
        title={<CustomText>{t('loyaltycards.othercard')}</CustomText>}
        description={<CustomText>{t('loyaltycards.yourpersonalloyaltycard')}</CustomText>}
        left={() => <BarcodeLeft />}
        right={right}
        onPress={onPress}
      />
      {divider()}
    </>
  );
});

/**
 * The left column is as wide as the picture, so the narrower barcode glyph is centred in the same
 * space and the titles of both kinds of row line up.
 */
const styles = StyleSheet.create({
  item: { padding: 16 },
  left: { width: 100, alignItems: 'center', justifyContent: 'center' },
  image: { width: 100, height: 62.5, borderRadius: 4 },
});
