/* eslint-disable expo/no-dynamic-env-var -- runs in Node at build time, not in the app bundle */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every value the app reads at build time comes from the environment through here and reaches the
// code as `extra.buildSettings` (see src/config/BuildSettings.ts). Outside addresses default to the
// local development backend so that a fresh clone runs without any account.

const FLAVOURS = {
  // The deep-link schemes the app's links are written with.
  bz: { name: 'Brozzima', slug: 'brozzima', scheme: 'zeveraruzid', bundle: 'it.brozzima.app' },
  qd: { name: 'Quendalo', slug: 'quendalo', scheme: 'dovav', bundle: 'it.quendalo.app' },
} as const;

type Flavour = keyof typeof FLAVOURS;

function env(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

export function readBuildSettings() {
  const environment = env('ENVIRONMENT', 'bz');
  const backend = env('BACKEND_URL', 'http://127.0.0.1:4000').replace(/\/+$/, '');
  const flavour = FLAVOURS[environment as Flavour];
  return {
    ENVIRONMENT: environment,
    DEEPLINK_SCHEME: env('DEEPLINK_SCHEME', flavour ? flavour.scheme : 'zeveraruzid'),
    BACKEND_URL: backend,
    // Points every country's GraphQL endpoint at one server; empty means the production hosts.
    API_URL_OVERRIDE: process.env.API_URL_OVERRIDE ?? backend,
    API_HOST_LABEL: env('API_HOST_LABEL', 'api'),
    DOMAIN_LABEL_BZ: env('DOMAIN_LABEL_BZ', 'brozzima'),
    DOMAIN_LABEL_QD: env('DOMAIN_LABEL_QD', 'quendalo'),
    DOMAIN_LABEL_ONDRIVEL: env('DOMAIN_LABEL_ONDRIVEL', 'ondrivel'),
    DOMAIN_LABEL_FENDORIA: env('DOMAIN_LABEL_FENDORIA', 'fendoria'),
    APP_API_KEY: env(
      'APP_API_KEY',
      '0000000000000000000000000000000000000000000000000000000000000000',
    ),
    GOOGLE_PLACES_API_KEY: env('GOOGLE_PLACES_API_KEY', 'local-places-key'),
    GOOGLE_GEOCODING_URL: env('GOOGLE_GEOCODING_URL', `${backend}/maps/api/geocode/json`),
    GOOGLE_PLACES_URL: env('GOOGLE_PLACES_URL', `${backend}/maps/api/place/autocomplete/json`),
    SENTRY_DSN: env('SENTRY_DSN', ''),
    CUSTOMER_ID_NAMESPACE: env('CUSTOMER_ID_NAMESPACE', '3f1c2b8e-6a4d-5e7f-9a0b-1c2d3e4f5a6b'),
    SUPPORT_EMAIL_BZ: env('SUPPORT_EMAIL_BZ', 'support@brozzima.example'),
    SUPPORT_EMAIL_QD: env('SUPPORT_EMAIL_QD', 'support@quendalo.example'),
    EVENT_TRACKING_URL: env('EVENT_TRACKING_URL', `${backend}/tracking/trackEvent`),
    TRANSLATIONS_URL: env('TRANSLATIONS_URL', backend),
    REACHABILITY_URL: env('REACHABILITY_URL', `${backend}/generate_204`),
    // The style (sources and layers) of the stores map; by default the local backend's plain tiles.
    MAP_STYLE_URL: env('MAP_STYLE_URL', `${backend}/map/style.json`),
    // Base address of the public product database that scanned barcodes are looked up in.
    PRODUCT_DATABASE_URL: env('PRODUCT_DATABASE_URL', backend),
    // Base address of the first brand's image-assets server (free-text and scanned items' pictures).
    IMAGE_ASSETS_URL: env('IMAGE_ASSETS_URL', `${backend}/images`),
    // How long a backend request may wait for its answer before it fails like a lost connection.
    REQUEST_TIMEOUT_MS: env('REQUEST_TIMEOUT_MS', '30000'),
    // Origin and key of the maker's services API (tracked events); never logged.
    SERVICES_API_URL: env('SERVICES_API_URL', backend),
    SERVICES_API_KEY: env('SERVICES_API_KEY', '0000000000000000000000000000000000000000'),
    // Read by the web build only, which has no remote-configuration service; empty means the
    // built-in defaults.
    REMOTE_CONFIG_URL: process.env.REMOTE_CONFIG_URL ?? `${backend}/remote-config`,
    // Social sign-in: one Facebook application per flavour and the Google project's web client.
    // Empty ids make both sign-ins answer a development token that only the local backend takes;
    // against any other backend (not a loopback address) they fail naming the missing setting.
    FACEBOOK_APP_ID_BZ: env('FACEBOOK_APP_ID_BZ', ''),
    FACEBOOK_APP_ID_QD: env('FACEBOOK_APP_ID_QD', ''),
    GOOGLE_WEB_CLIENT_ID: env('GOOGLE_WEB_CLIENT_ID', ''),
    // The invitation link's targets: the brands' web sites, the store pages and the package id.
    INVITE_WEB_URL_BZ: env('INVITE_WEB_URL_BZ', 'https://www.brozzima.it/mobile-app'),
    INVITE_WEB_URL_QD: env('INVITE_WEB_URL_QD', 'https://www.quendalo.it/app'),
    PLAY_STORE_ORIGIN: env('PLAY_STORE_ORIGIN', 'https://play.google.com'),
    APP_STORE_URL_QD: env(
      'APP_STORE_URL_QD',
      'https://apps.apple.com/it/app/quendalo/id0000000000',
    ),
    // The rating answer's App Store page of the first brand (its slug and store id).
    APP_STORE_URL_BZ: env(
      'APP_STORE_URL_BZ',
      'https://apps.apple.com/it/app/brozzima/id0000000001',
    ),
    APP_PACKAGE_ID: env('APP_PACKAGE_ID', flavour ? flavour.bundle : 'it.brozzima.app'),
  };
}

export type RawBuildSettings = ReturnType<typeof readBuildSettings>;

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings();
  const flavour = FLAVOURS[settings.ENVIRONMENT as Flavour];
  if (!flavour) {
    throw new Error(
      `ENVIRONMENT must be "bz" (Brozzima) or "qd" (Quendalo), got "${settings.ENVIRONMENT}".`,
    );
  }
  // Native Firebase needs the services files of a real project; builds without them skip the plugins.
  const firebasePlugins =
    process.env.GOOGLE_SERVICES_JSON && process.env.GOOGLE_SERVICES_PLIST
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/crashlytics',
          '@react-native-firebase/messaging',
          '@react-native-firebase/perf',
        ]
      : [];
  // Push messages reach iOS only with the push entitlement and the remote-notification background mode.
  const pushSettings =
    firebasePlugins.length > 0
      ? {
          entitlements: { 'aps-environment': env('APS_ENVIRONMENT', 'production') },
          infoPlist: { UIBackgroundModes: ['remote-notification'] },
        }
      : {};
  // The phones' sign-in kits are set up only for builds that give their ids.
  const flavourCode = settings.ENVIRONMENT.toUpperCase();
  const facebookAppId =
    flavourCode === 'QD' ? settings.FACEBOOK_APP_ID_QD : settings.FACEBOOK_APP_ID_BZ;
  const socialPlugins: ExpoConfig['plugins'] = [
    ...(facebookAppId
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: facebookAppId,
              displayName: flavour.name,
              clientToken: env(`FACEBOOK_CLIENT_TOKEN_${flavourCode}`, ''),
              scheme: `fb${facebookAppId}`,
              advertiserIDCollectionEnabled: false,
              autoLogAppEventsEnabled: false,
            },
          ] as [string, object],
        ]
      : []),
    ...(process.env.GOOGLE_IOS_URL_SCHEME
      ? [
          [
            '@react-native-google-signin/google-signin',
            { iosUrlScheme: process.env.GOOGLE_IOS_URL_SCHEME },
          ] as [string, object],
        ]
      : []),
  ];
  return {
    ...config,
    name: flavour.name,
    slug: flavour.slug,
    scheme: settings.DEEPLINK_SCHEME,
    version: '1.0.0',
    orientation: 'default',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    ios: {
      supportsTablet: true,
      bundleIdentifier: flavour.bundle,
      googleServicesFile: process.env.GOOGLE_SERVICES_PLIST,
      ...pushSettings,
    },
    android: {
      package: flavour.bundle,
      googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      // Asked for by the welcome step from Android 13 on.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
    },
    web: { favicon: './assets/favicon.png', bundler: 'metro' },
    plugins: [
      'expo-localization',
      'expo-splash-screen',
      'expo-font',
      'expo-asset',
      'expo-image',
      'expo-tracking-transparency',
      'expo-status-bar',
      'expo-video',
      [
        'expo-camera',
        {
          cameraPermission: 'The camera reads the barcodes of your loyalty cards and products.',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-speech-recognition',
        {
          microphonePermission: 'The microphone lets you search and add products by voice.',
          speechRecognitionPermission: 'Speech recognition turns your words into a search.',
        },
      ],
      'expo-mail-composer',
      ...firebasePlugins,
      ...socialPlugins,
    ],
    extra: { buildSettings: settings },
  };
};
