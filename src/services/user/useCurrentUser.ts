import { useCallback } from 'react';

import type { TokenUser } from '@/api/tokens/storedUser';
import { useReactiveVar } from '@/hooks/useReactiveVar';

import { UserService } from './UserService';

/** The signed-in user, kept current, and a setter that runs the whole sign-in or sign-out. */
export function useCurrentUser(): [TokenUser | null, (user: TokenUser | null) => Promise<void>] {
  const service = UserService.instance;
  const user = useReactiveVar(service.currentUser);
  const setUser = useCallback(
    (next: TokenUser | null) => UserService.instance.setCurrentUser(next),
    [],
  );
  return [user, setUser];
}
