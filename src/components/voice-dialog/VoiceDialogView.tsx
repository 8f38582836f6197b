/*
 * Draws the microphone button, the heard text and the language line. The text comes in as a prop
 * and redraws the body when it changes, while the volume reaches the border through the meter's
 * own hook and view.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom-text';
import { persimmon } from '@/theme/palette';
import { useAppTheme } from '@/theme/useAppTheme';

import { useVolumeBorder, type VolumeLevel, VolumeView } from './volumeMeter';

/**
 * The memo comparison looks at the text alone. A new onMicrophonePress or volumeAnimValue with the
 * same text is not picked up, so the caller must keep both stable.
 */
export interface VoiceDialogViewProps {
  text: string;
  volumeAnimValue: VolumeLevel;
  onMicrophonePress?: () => void;
}

/** The dialog's body: the microphone, whose border is the level meter, and what was heard. */
export const VoiceDialog = memo(
  function VoiceDialog({ text, volumeAnimValue, onMicrophonePress }: VoiceDialogViewProps) {
    const { t } = useTranslation();
    const theme = useAppTheme();
    const borderColor = theme.dark ? theme.colors.darkTextMutated : '#ffeee0';
    // Placed last in the frame's style list, so what it sets wins over the frame and the border
    // colour.
    const border = useVolumeBorder(volumeAnimValue);
    return (
      <View style={styles.body}>
        <View style={styles.meter}>
          <VolumeView testID="voice-dialog-border" style={[styles.frame, { borderColor }, border]}>
            <Pressable
              testID="voice-dialog-microphone"
              accessibilityRole="button"
              accessibilityLabel={t('a11y.microphone')}
              onPress={onMicrophonePress}
            >
              <LinearGradient colors={['#FF933D', '#FFC495']} style={styles.gradient}>
                <MaterialCommunityIcons name="microphone" size={33} color={MICROPHONE} />
              </LinearGradient>
            </Pressable>
          </VolumeView>
        </View>
        <CustomText testID="voice-dialog-text" style={styles.text}>
          {text}
        </CustomText>
        <CustomText style={[styles.language, { color: theme.colors.darkText }]}>
          {t('voice.currentlanguagestring')}
        </CustomText>
      </View>
    );
  },
  (before, after) => before.text === after.text,
);

// White reads at 1.86:1 on the light orange; this deep orange at 3.4:1 or more.
const MICROPHONE = persimmon.darken(0.35).hex();

/**
 * The meter row stays 50 high though the gradient is 70, so the circle sticks out by 10 above and
 * below without moving the text. The text's top margin of 34 therefore leaves 24 below the circle,
 * before any border. A radius of 100 is more than half of 70, which makes the frame round, and its
 * hidden overflow clips the square gradient to it.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 24 },
  meter: { height: 50, alignItems: 'center', justifyContent: 'center' },
  frame: { borderRadius: 100, overflow: 'hidden' },
  gradient: {
    width: 70,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffdec4',
  },
  text: { textAlign: 'center', fontSize: 18, marginTop: 34 },
  language: { textAlign: 'center', marginTop: 20 },
});
