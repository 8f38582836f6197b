import { MemoryRemoteConfig } from './MemoryRemoteConfig';
import type { RemoteConfigPort } from './types';

// The web build has no remote-configuration service: it runs on the built-in defaults.
export const remoteConfigPort: RemoteConfigPort = new MemoryRemoteConfig();
