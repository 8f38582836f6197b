import NetInfo from '@react-native-community/netinfo';

/** The reachability service's current answer; not yet determined counts as not reachable. */
export async function isInternetReachable(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isInternetReachable === true;
}
