import { StyleSheet } from 'react-native';

export const listStyles = StyleSheet.create({
  defaultSpacing: { paddingHorizontal: 24, paddingVertical: 16 },
  flex: { flex: 1 },
  flexGrow: { flexGrow: 1 },
});

/**
 * Lets an empty list's state fill and centre in the list. Only while empty: a grown content
 * container keeps the list's content length unchanged when a short first page arrives, and the
 * list then never signals its end again, so the next page would never be asked for.
 */
export function emptyListContainerStyle(empty: boolean) {
  return empty ? listStyles.flexGrow : null;
}
