import { StyleSheet, View } from 'react-native';

import { AdvHandler } from '@/components/adv/AdvHandler';

/** The head of the explore list: the ad slot, inset as the slot expects. */
export function ExploreListHeader() {
  return (
    <View style={styles.inset}>
      <AdvHandler />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingTop: 8, paddingHorizontal: 8 },
});
