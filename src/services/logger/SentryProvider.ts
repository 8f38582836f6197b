/*
 * Starts the Sentry port with a switch read from remote configuration, and passes it error texts
 * wrapped in Error objects.
 */
import { BuildSettings } from '@/config/BuildSettings';
import { sentryPort } from '@/platform/sentry';
import { RemoteConfigKeysEnum } from '@/services/remote-config/RemoteConfigKeysEnum';
import { RemoteConfigService } from '@/services/remote-config/RemoteConfigService';

/** The second crash reporter; off unless remote configuration switches it on. */
export class SentryProvider {
  private static shared?: SentryProvider;

  static get instance(): SentryProvider {
    return (SentryProvider.shared ??= new SentryProvider());
  }

  async init(): Promise<void> {
    const remoteConfig = RemoteConfigService.instance;
    // Must come before the flag is read below, so that the switch is taken from an initialized
    // configuration. It is read once per init, so a later change needs another init.
    await remoteConfig.ensureInitialized();
    sentryPort.init({
      debug: false,
      dsn: BuildSettings.SENTRY_DSN,
      reportDevelopment: false,
      enabled: remoteConfig.getBoolean(RemoteConfigKeysEnum.EnableSentry),
    });
  }

  recordError(text: string): void {
    sentryPort.captureException(new Error(text));
  }
}
