/*
 * Sets the search and sort actions side by side; HomeSorting may draw nothing, which leaves the
 * search alone.
 */
import { StyleSheet, View } from 'react-native';

import { Search } from '@/components/header-actions';

import { HomeSorting } from './HomeSorting';

export function ExploreHeaderRight() {
  return (
    <View testID="explore-header-right" style={styles.row}>
      <Search />
      <HomeSorting />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
