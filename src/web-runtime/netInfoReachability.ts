// The reachability check of the connection state in the browser (metro.config.js resolves the
// state's import of it here). The state asks for the connection twice as it is created (once of
// its own, once for its first listener) and the library starts its check anew at each answer,
// cancelling the one on its way: two requests for one check at every start. Here an answer that
// leaves the connection as it was while a check is on its way keeps that check; any other answer
// (a change of connection, or one after the check has answered) starts one as before.
import InternetReachability from '@react-native-community/netinfo/src/internal/internetReachability';

type Configuration = ConstructorParameters<typeof InternetReachability>[0];
type Listener = ConstructorParameters<typeof InternetReachability>[1];
type NativeState = Parameters<InternetReachability['update']>[0];

export default class SingleCheckReachability extends InternetReachability {
  constructor(configuration: Configuration, listener: Listener) {
    // The moment until which the check started last is on its way, unless it has answered (its
    // answer tested, or a result told).
    let checkingUntil = 0;
    super(
      {
        ...configuration,
        reachabilityTest: (response) => {
          checkingUntil = 0;
          return configuration.reachabilityTest(response);
        },
      },
      (reachable) => {
        if (typeof reachable === 'boolean') checkingUntil = 0;
        listener(reachable);
      },
    );
    const update = this.update;
    let last: NativeState | undefined;
    this.update = (state: NativeState) => {
      const fromDevice =
        configuration.useNativeReachability && typeof state.isInternetReachable === 'boolean';
      const same =
        last !== undefined && state.isConnected === last.isConnected && state.type === last.type;
      if (!fromDevice && same && Date.now() < checkingUntil) return;
      last = state;
      checkingUntil =
        !fromDevice && state.isConnected && configuration.reachabilityShouldRun()
          ? Date.now() + configuration.reachabilityRequestTimeout
          : 0;
      update(state);
    };
  }
}
