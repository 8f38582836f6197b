import type { DocumentTitleOptions } from '@react-navigation/native';

import { Environment } from '@/config/Environment';

const appName = () =>
  Environment.select({ [Environment.Enum.Bz]: 'Brozzima', [Environment.Enum.Qd]: 'Quendalo' }) ??
  '';

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The browser tab: the app's name, then the screen's own title where it has one. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => {
    const own = textOf(options?.title) || textOf(options?.headerTitle);
    return own ? `${appName()} - ${own}` : appName();
  },
};
