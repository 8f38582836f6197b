/*
 * Shows the signed-in user's profile as one scrolling list: a header with the avatar, four counter
 * rows, and a footer with the sign-out button. The screen passes only row types to the list. It
 * asks the store to load the counters, and the rows read them from there themselves.
 */
import { useFocusEffect } from '@react-navigation/native';
import { t } from 'i18next';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Divider } from 'react-native-paper';

import { ProfileRouteName } from '@/navigation/routeNames';
import type { ScreenOptionsFactory } from '@/navigation/types';
import { getProfilePreferences } from '@/store/favourites';
import { useAppDispatch } from '@/store/hooks';

import { AvatarContainer } from './components/AvatarContainer';
import { ListFooter } from './components/ListFooter';
import { ListItem } from './components/ListItem';
import { ItemKeys } from './items';

/**
 * The order here is the order on screen. The values also serve as list keys, so none may occur
 * twice.
 */
const rows = [ItemKeys.CARDS, ItemKeys.OFFERS, ItemKeys.SHOPPING_LIST, ItemKeys.STORES];

/**
 * A function rather than a plain object, so the title is translated when the options are asked for
 * and not while the module loads.
 */
const screenOptions: ScreenOptionsFactory = () => ({ headerTitle: t('settings.profile') });

function ProfileScreen() {
  const dispatch = useAppDispatch();
  // Fresh numbers at every visit.
  useFocusEffect(
    useCallback(() => {
      // The surrounding useCallback matters: the focus effect runs again whenever its callback
      // changes, so an inline function would send this request at every render while the screen is
      // focused.
      dispatch(getProfilePreferences());
    }, [dispatch]),
  );
  return (
    <FlatList
      testID="profile-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(type) => type}
      renderItem={({ item }) => <ListItem type={item} />}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={AvatarContainer}
      ListFooterComponent={ListFooter}
    />
  );
}

export const Profile = Object.assign(ProfileScreen, {
  screenName: ProfileRouteName,
  screenOptions,
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1 },
});
