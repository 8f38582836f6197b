import { useStore } from 'react-redux';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import {
  GetShoppingListsDocument,
  getRefetchQueries,
  useShoppingListShareRemoveMutation,
} from '@/api/documents';
import { CustomText } from '@/components/custom-text';
import { useShareOutcomeSnackbar } from '@/components/snackbar/useShareOutcomeSnackbar';
import { EventNames } from '@/constants/EventNames';
import { DialogNames, DialogService } from '@/services/dialog';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { LoggerService } from '@/services/logger/LoggerService';
import { useCurrentUser } from '@/services/user/useCurrentUser';
import { useAppSelector } from '@/store/hooks';
import { openBottomSheetShareShoppingList } from '@/store/shopping-lists/shoppingListShareSheet';
import type { ShoppingListOwner } from '@/store/shopping-lists/shoppingListShareSheet';
import { getDeviceId } from '@/store/device/deviceSelectors';
import type { RootState } from '@/store/RootState';
import { getCurrentShoppingList } from '@/store/shopping-lists/shoppingListsSelectors';
import type { AppTheme } from '@/theme/themes';
import { useAppTheme } from '@/theme/useAppTheme';

import { Dialog } from '../Dialog';

interface Member {
  id?: number | string | null;
  email?: string | null;
}

export interface ShoppingListShareDialogProps {
  visible: boolean;
  shoppingList?: { id: number; users?: (Member | null)[] | null } | null;
}

const hideShare = () => DialogService.instance.hide(DialogNames.SHOPPING_LIST_SHARE);

export function TextUser({ color, children }: { color: string; children?: string | null }) {
  return <CustomText style={[styles.text, { color }]}>{children}</CustomText>;
}

/** The other members of the list, one address a line: the user's own is left out. */
export function ViewUsers({ users }: { users?: (Member | null)[] | null }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [currentUser] = useCurrentUser();
  const others = (users ?? []).filter(
    (member): member is Member => !!member && member.id !== currentUser?.id,
  );
  return (
    <View testID="shopping-list-share-users">
      <TextUser color={colors.text}>{t('shoppinglistshare.dialogtitle')}</TextUser>
      {others.map((member, index) => (
        <TextUser key={`${member.id ?? index}`} color={colors.text}>
          {member.email ?? ''}
        </TextUser>
      ))}
    </View>
  );
}

/** Sends the invitation of the current list again; the dialog stays. */
export function ShareButton({ theme }: { theme: AppTheme }) {
  const { t } = useTranslation();
  const current = useAppSelector(getCurrentShoppingList);
  const shared = useShareOutcomeSnackbar();
  const share = useCallback(() => {
    const hash = current?.share_hash;
    if (typeof hash !== 'string' || !hash) return;
    void openBottomSheetShareShoppingList(hash, (current?.owner ?? null) as ShoppingListOwner).then(
      shared,
    );
  }, [current, shared]);
  return (
    <Button
      testID="shopping-list-share-again"
      mode="contained"
      icon="account-plus"
      textColor="#fff"
      buttonColor={theme.dark ? undefined : theme.colors.primaryText}
      onPress={share}
    >
      {t('shoppinglistshare.share')}
    </Button>
  );
}

/** Leaves the share after a confirmation; the list's entries stay with the user. */
export function RemoveShareButton({
  shoppingListId,
  theme,
}: {
  shoppingListId: number;
  theme: AppTheme;
}) {
  const { t } = useTranslation();
  const [remove] = useShoppingListShareRemoveMutation();
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(false);

  const confirm = useCallback(async () => {
    setLoading(true);
    try {
      await remove({
        variables: {
          shoppingListId,
          deviceId: getDeviceId(store.getState()) ?? null,
          keepItems: true,
        },
        refetchQueries: getRefetchQueries([GetShoppingListsDocument]),
      });
    } catch (error) {
      // The confirmation stays up: the user may confirm again or cancel.
      LoggerService.instance.warn(`[RemoveShareButton]: ${String(error)}`);
      setLoading(false);
      return;
    }
    setLoading(false);
    DialogService.instance.hide(DialogNames.STANDARD);
    hideShare();
    void EventTrackerService.instance.sendEvent(EventNames.SHOPPING_LIST_SHARE_EXIT, {});
  }, [remove, shoppingListId, store]);

  const ask = useCallback(() => {
    DialogService.instance.show(DialogNames.STANDARD, {
      title: t('site.notice'),
      description: t('shoppinglistshare.dialogdescription'),
      confirm: { text: t('site.confirm'), handler: () => void confirm() },
      dismiss: {
        text: t('country.dialogabort'),
        handler: () => DialogService.instance.hide(DialogNames.STANDARD),
      },
    });
  }, [confirm, t]);

  return (
    <Button
      testID="shopping-list-share-exit"
      mode="contained"
      icon="account-remove"
      textColor="#fff"
      buttonColor={theme.dark ? undefined : theme.colors.secondary}
      style={styles.remove}
      loading={loading}
      disabled={loading}
      onPress={ask}
    >
      {t('shoppinglistshare.exitshare')}
    </Button>
  );
}

/** The members of a shared list, with the invitation again and leaving the share. */
export function ShoppingListShareDialog({ visible, shoppingList }: ShoppingListShareDialogProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const body = useMemo(() => shoppingList, [shoppingList]);
  return (
    <Dialog
      visible={visible}
      onDismiss={hideShare}
      contentStyle={styles.content}
      extraData={body}
      label={t('shoppinglistshare.dialogtitle')}
    >
      <ViewUsers users={shoppingList?.users} />
      <View style={styles.buttons}>
        <ShareButton theme={theme} />
        {shoppingList ? <RemoveShareButton shoppingListId={shoppingList.id} theme={theme} /> : null}
      </View>
    </Dialog>
  );
}

ShoppingListShareDialog.dialogName = DialogNames.SHOPPING_LIST_SHARE;

const styles = StyleSheet.create({
  content: { paddingTop: 30 },
  text: { fontSize: 17 },
  buttons: { marginTop: 20 },
  remove: { marginTop: 10 },
});
