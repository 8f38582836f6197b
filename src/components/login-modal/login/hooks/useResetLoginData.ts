import { useEffect } from 'react';

import { UserLoginService } from '@/services/user-login';

/** Leaving the login screen empties the form. */
export function useResetLoginData(): void {
  useEffect(() => () => UserLoginService.instance.reseLoginData(), []);
}
