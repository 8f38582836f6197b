export { RemoteConfigKeysEnum } from './RemoteConfigKeysEnum';
export { RemoteConfigService, initializeRemoteConfig } from './RemoteConfigService';
export { commonRemoteConfigDefaults, remoteConfigDefaults } from './remoteConfigDefaults';
