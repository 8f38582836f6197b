/*
 * Pins the options each browser opens with, from one request whose showTitle is false.
 */
import { customTabParams, safariParams } from '../browserParams';

const request = {
  url: 'https://a.example',
  toolbarColor: '#6F9A3B',
  options: { showTitle: false },
};

// showTitle comes out false because the caller's options are spread last, over the default of
// true.
it('gives the iOS browser white controls and a close button, under the caller settings', () => {
  expect(safariParams(request)).toEqual({
    controlsColor: '#FFFFFF',
    dismissButtonStyle: 'close',
    enableBarCollapsing: true,
    enableDefaultShareMenuItem: true,
    showTitle: false,
    toolbarColor: '#6F9A3B',
  });
});

// customTabParams reads toolbarColor alone, so showTitle stays true here.
it('gives the custom tab the toolbar colour and leaves the caller settings out', () => {
  expect(customTabParams(request)).toEqual({
    toolbarColor: '#6F9A3B',
    enableBarCollapsing: true,
    showTitle: true,
    enableDefaultShareMenuItem: true,
  });
});
