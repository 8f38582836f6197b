import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { images } from '@/assets/images';
import { NavigationService } from '@/services/navigation';

import { Hint } from './Hint';
import { hintsByRoute } from './hintsByRoute';

export function Hints() {
  const { t, i18n } = useTranslation();
  // The modal is no route: the current one is the screen beneath it.
  const routeName = NavigationService.instance.getCurrentRouteName();
  const hints = useMemo(
    () => hintsByRoute(routeName),
    // The language is a dependency so a change of it translates the list again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [routeName, i18n.language],
  );
  return (
    <>
      {hints.map((hint) => (
        <Hint
          key={hint.description}
          description={t(hint.description)}
          source={hint.source ? images[hint.source] : undefined}
        />
      ))}
    </>
  );
}
