import { useEffect } from 'react';

import { UserService } from '@/services/user';

import { REGISTER_FIELD_NAMES, type RegisterFieldName } from '../validators';

/** Leaving the registration screen empties the form, its errors and the shared busy flag. */
export function useResetRegisterData(reset: Record<RegisterFieldName, () => void>): void {
  useEffect(
    () => () => {
      const user = UserService.instance;
      user.registerEmail('');
      user.registerPassword('');
      user.registerConfirmPassword('');
      user.registerPrivacyPolicyAccepted(false);
      user.registerLoading(false);
      for (const name of REGISTER_FIELD_NAMES) reset[name]();
    },
    // The resets are stable: this runs once, when the form goes away.
    [reset],
  );
}
