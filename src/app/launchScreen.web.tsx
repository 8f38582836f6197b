import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { Environment } from '@/config/Environment';
import { makeVar, useReactiveVar } from '@/hooks/useReactiveVar';
import { LightTheme } from '@/theme/themes';

import bzPicture from '../assets/images/bz/splash.png';
import qdPicture from '../assets/images/qd/splash.png';

// A page has no splash screen of its own: the app draws one from its first frame until hidden.
const shown = makeVar(true);
const notice = makeVar<LaunchNotice | null>(null);

/** What the launch screen tells under its spinner while start-up waits (no connection). */
export interface LaunchNotice {
  title: string;
  text: string;
}

export function setLaunchNotice(value: LaunchNotice | null): void {
  notice(value);
}

const picture = Environment.select({
  [Environment.Enum.Bz]: bzPicture,
  [Environment.Enum.Qd]: qdPicture,
});

/** Shown from the first frame already. */
export function holdLaunchScreen(): Promise<unknown> {
  return Promise.resolve();
}

export function hideLaunchScreen(): Promise<void> {
  shown(false);
  return Promise.resolve();
}

/** The flavour's splash picture and a spinner over everything while start-up waits. */
export function LaunchScreen() {
  const visible = useReactiveVar(shown);
  const told = useReactiveVar(notice);
  if (!visible) return null;
  return (
    <View testID="launch-screen" style={styles.screen}>
      <Image
        testID="launch-screen-picture"
        source={picture}
        style={styles.picture}
        resizeMode="contain"
      />
      <ActivityIndicator
        testID="launch-screen-spinner"
        size="large"
        color={LightTheme.colors.primary}
      />
      {told ? (
        <View testID="launch-screen-notice" style={styles.notice}>
          <Text style={[styles.noticeText, styles.noticeTitle]}>{told.title}</Text>
          <Text style={styles.noticeText}>{told.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LightTheme.colors.background,
  },
  picture: { width: 160, height: 160, marginBottom: 32 },
  notice: { marginTop: 24, paddingHorizontal: 24, alignItems: 'center' },
  noticeTitle: { fontWeight: 'bold', fontSize: 18, marginBottom: 4 },
  noticeText: { color: LightTheme.colors.text, fontSize: 14, textAlign: 'center' },
});
