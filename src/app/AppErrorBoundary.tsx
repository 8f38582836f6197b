import i18next from 'i18next';
import type { ErrorInfo, ReactNode } from 'react';
import { Component, Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorNames } from '@/services/logger/ErrorNames';
import { LoggerService } from '@/services/logger/LoggerService';

import { hideLaunchScreen } from './launchScreen';

// Texts for when the localisation is not ready, as it may not be when the start-up failed.
const FALLBACK_MESSAGE = 'Oops, something went wrong. Please, try again';
const FALLBACK_RETRY = 'Retry';

function text(key: string, fallback: string): string {
  return i18next.isInitialized ? i18next.t(key, { defaultValue: fallback }) : fallback;
}

interface State {
  failed: boolean;
  attempt: number;
}

/**
 * The last stop for a render failure: a plain message with a retry instead of an empty window.
 * Nothing in it depends on the store, the theme or the fonts, any of which may be what failed.
 */
export class AppErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const described = String(error);
    LoggerService.instance.error(`[AppErrorBoundary]: ${described}`, info.componentStack);
    LoggerService.instance.recordError({ name: ErrorNames.APP_RENDER, error: described });
    // The splash screen would hide the message.
    hideLaunchScreen().catch((hideError: unknown) =>
      LoggerService.instance.warn(`[AppErrorBoundary]: ${String(hideError)}`),
    );
  }

  private readonly retry = () =>
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (!this.state.failed) {
      // A new key mounts the content afresh after a retry.
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    }
    return (
      <View testID="app-error" style={styles.screen}>
        <Text testID="app-error-message" style={styles.message}>
          {text('errors.generic', FALLBACK_MESSAGE)}
        </Text>
        <Pressable
          testID="app-error-retry"
          accessibilityRole="button"
          onPress={this.retry}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{text('site.retry', FALLBACK_RETRY)}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  message: { fontSize: 16, color: '#333333', textAlign: 'center', marginBottom: 24 },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: '#333333',
  },
  buttonText: { fontSize: 16, color: '#ffffff' },
});
