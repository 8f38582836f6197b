import type { RemoteConfigPort } from './types';
import { UrlRemoteConfig } from './UrlRemoteConfig';

// No remote-configuration service in the browser: the values come from the address the build
// names, if any, over the built-in defaults.
export const remoteConfigPort: RemoteConfigPort = new UrlRemoteConfig();
