/*
 * Fills the loyalty cards screen while the user has none, and leads to adding the first one. The
 * start button opens the add dialog through `useOpenLoyaltyCardsModal`, the hook the round add
 * button uses too, so both begin the same way. `UserLoyaltyCardsEmpty` places the same content in
 * the middle of a full-height area.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { animations } from '@/assets/animations';
import { AnimationView } from '@/components/animation/AnimationView';
import { CustomText } from '@/components/custom-text';
import { RippleButton } from '@/components/form/RippleButton';
import { LoginButton } from '@/components/login-modal/LoginButton';
import { FontStyle } from '@/theme/FontStyle';
import { royalBlue } from '@/theme/palette';
import { useAppTheme } from '@/theme/useAppTheme';

import { useOpenLoyaltyCardsModal } from '../../hooks/useOpenLoyaltyCardsModal';

export function StartHereButton() {
  const { t } = useTranslation();
  const open = useOpenLoyaltyCardsModal();
  return (
    <View style={styles.startHere}>
      <RippleButton testID="loyalty-cards-start" backgroundColor={royalBlue.hex()} onPress={open}>
        {t('site.startsfromhere')}
      </RippleButton>
    </View>
  );
}

/** No cards yet: the scanning animation, the start button and (signed out) the login button. */
export function EmptyLoyaltiesCards() {
  // `LoginButton` is rendered without a condition here, so whether it shows is its own decision.
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={styles.wrapper} testID="loyalty-cards-empty">
      <AnimationView
        testID="loyalty-cards-scanner"
        source={animations.scanCardBarcode}
        autoPlay
        loop
        style={styles.lottieView}
      />
      <View style={styles.gap} />
      <CustomText style={[styles.text, { color: colors.placeholder }]}>
        {t('loyaltycards.noloyaltycards')}
      </CustomText>
      <StartHereButton />
      <LoginButton />
    </View>
  );
}

export function UserLoyaltyCardsEmpty() {
  return (
    <View style={styles.container}>
      <EmptyLoyaltiesCards />
    </View>
  );
}

/**
 * `wrapper` centres its children, which would shrink the start button to its label; `alignSelf:
 * 'stretch'` gives it the full width. `container` needs `flex: 1`, since without spare height
 * `justifyContent` has nothing to centre in.
 */
const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  container: { flex: 1, justifyContent: 'center' },
  lottieView: { width: 140, height: 140, marginBottom: 20 },
  gap: { height: 18 },
  text: { ...FontStyle.regular, fontSize: 16, textAlign: 'center', marginVertical: 16 },
  startHere: { paddingTop: 16, paddingBottom: 8, alignSelf: 'stretch' },
});
