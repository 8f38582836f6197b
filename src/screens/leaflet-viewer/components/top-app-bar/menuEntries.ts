/*
 * Builds the overflow menu as plain data, leaving the actions to the caller, which looks them up
 * by key. Order matters because the caller resolves the user's choice by its position in this
 * list.
 */
import { Environment } from '@/config/Environment';

export type MenuEntryKey = 'search' | 'expand' | 'orientation' | 'share' | 'info';

export interface MenuEntry {
  key: MenuEntryKey;
  icon: string;
  text: string;
}

/** The overflow menu's entries, in order, for a brand and the viewer's current mode. */
export function getMenuEntries(
  flavour: Environment.Enum | undefined,
  horizontal: boolean,
  expanded: boolean,
  t: (key: string) => string,
): MenuEntry[] {
  const bz = flavour === Environment.Enum.Bz;
  const entries: MenuEntry[] = [];
  // Other flavours, and an undefined one, get just share and info.
  if (bz) {
    entries.push({ key: 'search', icon: 'magnify', text: t('materialbottomappmenu.search') });
    if (horizontal) {
      entries.push({
        key: 'expand',
        icon: expanded ? 'arrow-collapse-all' : 'arrow-expand-all',
        text: t('leafletviewer.adapt'),
      });
    }
    // Icon and text name the mode the entry switches to: in horizontal mode it offers vertical
    // scrolling.
    entries.push({
      key: 'orientation',
      icon: horizontal ? 'arrow-up-down' : 'arrow-left-right',
      text: t(horizontal ? 'leafletviewer.verticalscroll' : 'leafletviewer.horizontalscroll'),
    });
  }
  entries.push({ key: 'share', icon: 'share-variant', text: t('leafletviewer.share') });
  entries.push({ key: 'info', icon: 'information', text: t('leafletviewer.info') });
  return entries;
}
