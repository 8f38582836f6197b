/*
 * Gathers the four registration values that UserService holds into one record, with defaults for
 * unset ones.
 */
import { useMemo } from 'react';

import { useReactiveVar } from '@/hooks/useReactiveVar';
import { UserService } from '@/services/user';

import type { RegisterFields } from '../validators';

export function useRegisterFields(): { fields: RegisterFields } {
  const user = UserService.instance;
  const email = useReactiveVar(user.registerEmail) ?? '';
  const password = useReactiveVar(user.registerPassword) ?? '';
  const confirmPassword = useReactiveVar(user.registerConfirmPassword) ?? '';
  const privacyPolicyAccepted = useReactiveVar(user.registerPrivacyPolicyAccepted) ?? false;
  // The record keeps its identity until a value changes; the acceptance check in useUserRegister
  // relies on that to run on changes only.
  const fields = useMemo(
    () => ({ email, password, confirmPassword, privacyPolicyAccepted }),
    [email, password, confirmPassword, privacyPolicyAccepted],
  );
  return { fields };
}
