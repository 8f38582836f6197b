// The reachability check of the connection state in the browser (metro.config.js resolves the
// state's import of it here). The state asks for the connection twice as it is created (once of
// its own, once for its first listener) and the library starts its check anew at each answer,
// cancelling the one on its way: two requests for one check at every start. Here an answer that
// leaves the connection as it was keeps the check that is running (or its next round), and only
// a change of connection starts one anew.
import InternetReachability from '@react-native-community/netinfo/src/internal/internetReachability';

type Configuration = ConstructorParameters<typeof InternetReachability>[0];
type Listener = ConstructorParameters<typeof InternetReachability>[1];
type NativeState = Parameters<InternetReachability['update']>[0];

export default class SingleCheckReachability extends InternetReachability {
  constructor(configuration: Configuration, listener: Listener) {
    super(configuration, listener);
    const update = this.update;
    let connected: boolean | null | undefined;
    let known = false;
    this.update = (state: NativeState) => {
      const fromDevice =
        configuration.useNativeReachability && typeof state.isInternetReachable === 'boolean';
      if (!fromDevice && known && state.isConnected === connected) return;
      known = !fromDevice;
      connected = state.isConnected;
      update(state);
    };
    const tearDown = this.tearDown;
    this.tearDown = () => {
      known = false;
      tearDown();
    };
  }
}
