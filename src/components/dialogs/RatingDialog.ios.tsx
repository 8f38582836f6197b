/*
 * Opens a system alert with the three rating answers when `visible` turns true and leaves each
 * answer to a function from `ratingAnswers`. The component itself holds no state.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { AlertService } from '@/services/alert';
import { DialogNames } from '@/services/dialog';

import { answerFiveStars, answerNotConvinced, answerNoThanks } from './rating/ratingAnswers';

export interface RatingDialogProps {
  visible: boolean;
}

/** iOS asks in the system alert: the dialog draws nothing and opens it whenever it shows. */
export function RatingDialog({ visible }: RatingDialogProps) {
  const { t } = useTranslation();
  useEffect(() => {
    // The effect runs after the first render too, so a dialog mounted hidden must not ask; going
    // back to hidden ends here as well and does not close an open alert.
    if (!visible) return;
    AlertService.instance.alert(
      t('ratingdialog.description'),
      '',
      [
        { text: t('ratingdialog.votefivestars'), onPress: () => void answerFiveStars() },
        { text: t('ratingdialog.notconvinced'), onPress: answerNotConvinced },
        { text: t('ratingdialog.nothanks'), onPress: answerNoThanks, style: 'cancel' },
      ],
      { cancelable: false },
    );
  }, [t, visible]);
  return null;
}

RatingDialog.dialogName = DialogNames.RATING;
