import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { CustomText } from '@/components/custom-text';

import { Mask } from './Mask';

export function MaskedContainer({ children }: { children: ReactNode }) {
  return <View style={styles.band}>{children}</View>;
}

interface TextProps {
  bottom?: boolean;
  buttonText?: boolean;
  children: ReactNode;
  testID?: string;
}

export function Text({ bottom = false, buttonText = false, children, testID }: TextProps) {
  return (
    <CustomText
      testID={testID}
      style={[styles.text, buttonText && styles.buttonText, bottom && styles.bottomText]}
      {...(bottom ? { numberOfLines: 3, adjustsFontSizeToFit: true, minimumFontScale: 0.95 } : {})}
    >
      {children}
    </CustomText>
  );
}

export function Top() {
  const { t } = useTranslation();
  return (
    <MaskedContainer>
      <Text testID="scanner-top-text">{t('loyaltycards.framebarcode')}</Text>
    </MaskedContainer>
  );
}

export function Bottom({ onManualEntry }: { onManualEntry: () => void }) {
  const { t } = useTranslation();
  return (
    <MaskedContainer>
      <Text bottom testID="scanner-bottom-text">
        {t('loyaltycards.alternativebarcode')}
      </Text>
      <Button
        testID="scanner-manual-entry"
        mode="contained"
        compact
        buttonColor="white"
        onPress={onManualEntry}
      >
        <Text buttonText>{t('loyaltycards.manualinsert')}</Text>
      </Button>
    </MaskedContainer>
  );
}

/** The overlay: the two bands with their texts and the frame between them. */
export const CameraInner = memo(function CameraInner({
  show,
  onManualEntry,
}: {
  show: boolean;
  onManualEntry: () => void;
}) {
  return (
    <View style={styles.inner}>
      <Top />
      <Mask show={show} />
      <Bottom onManualEntry={onManualEntry} />
    </View>
  );
});

const styles = StyleSheet.create({
  inner: { ...StyleSheet.absoluteFill, flexDirection: 'column' },
  band: { backgroundColor: 'rgba(0, 0, 0, 0.8)', padding: 20 },
  text: { textAlign: 'center', fontSize: 18, fontWeight: '100', color: 'white' },
  buttonText: { color: 'black' },
  bottomText: { textAlign: 'justify', marginBottom: 20 },
});
