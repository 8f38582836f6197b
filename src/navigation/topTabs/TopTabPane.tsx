import type { ReactNode } from 'react';

/**
 * One pane of a top tab navigator. The native pager keeps the panes out of sight out of reach of
 * the screen reader and the keyboard itself.
 */
export function TopTabPane({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
