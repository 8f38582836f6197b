/*
 * Draws the floating button that opens the dialog for adding a loyalty card, and draws nothing
 * while `hasCards` is false. It is positioned absolutely, so it takes no room in the layout and
 * lies over its siblings.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/theme/useAppTheme';

import { useOpenLoyaltyCardsModal } from '../../hooks/useOpenLoyaltyCardsModal';

/**
 * The button is pinned to the bottom and to one side; the union makes a caller name at least one
 * of the two.
 */
type Edges = { bottom: number; right: number } | { bottom: number; left: number };

/** The round add button over the grid, shown once the user has a card. */
export function FabAddCard({
  hasCards,
  edges = { bottom: 24, right: 24 },
}: {
  hasCards: boolean;
  edges?: Edges;
}) {
  const theme = useAppTheme();
  // Hooks must run in the same order on each render, so both come before the early return.
  const open = useOpenLoyaltyCardsModal();
  if (!hasCards) return null;
  return (
    <View style={[styles.fabContainer, edges]}>
      <Surface
        elevation={4}
        style={[styles.fabWrapper, { backgroundColor: theme.colors.secondary }]}
      >
        <TouchableRipple
          testID="loyalty-cards-add"
          borderless
          rippleColor="#ffffff"
          style={styles.fab}
          onPress={open}
        >
          <View style={styles.fabContentWrapper} pointerEvents="none">
            <FontAwesome5 name="plus" size={18} color={theme.dark ? '#000000' : '#ffffff'} />
          </View>
        </TouchableRipple>
      </Surface>
    </View>
  );
}

/**
 * The radius of 34 is half of 68, which makes the square a circle; changing the size means
 * changing both.
 */
const styles = StyleSheet.create({
  fabContainer: { position: 'absolute', width: 68, height: 68, zIndex: 10 },
  fabWrapper: { width: 68, height: 68, borderRadius: 34 },
  fab: { flex: 1, borderRadius: 34, padding: 6 },
  fabContentWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
