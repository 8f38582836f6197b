import type { WebBrowserOpenOptions } from 'expo-web-browser';

import type { InAppBrowserRequest } from './types';

/**
 * Android's custom tab: toolbar colour, address bar hidden on scroll, page title and the default
 * share entry. The caller's settings are not used there. The tab cannot be told to close itself
 * on a redirection.
 */
export function customTabParams({ toolbarColor }: InAppBrowserRequest): WebBrowserOpenOptions {
  return {
    toolbarColor,
    enableBarCollapsing: true,
    showTitle: true,
    enableDefaultShareMenuItem: true,
  };
}

/** The iOS in-app browser: white controls and a close button; the caller's settings win. */
export function safariParams({
  toolbarColor,
  options,
}: InAppBrowserRequest): WebBrowserOpenOptions {
  return {
    controlsColor: '#FFFFFF',
    dismissButtonStyle: 'close',
    enableBarCollapsing: true,
    enableDefaultShareMenuItem: true,
    showTitle: true,
    toolbarColor,
    ...options,
  };
}
