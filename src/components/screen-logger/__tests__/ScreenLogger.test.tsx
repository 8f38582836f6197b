/*
 * Drives the log panel through the real logger service and reads copied text from the clipboard
 * fake.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clipboardCalls } from '@/platform/clipboard/fake';
import { ScreenLoggerService } from '@/services/screen-logger/ScreenLoggerService';

import { ScreenLogger } from '../ScreenLogger';

it('renders nothing without lines, then one row per line, and copies a pressed line', () => {
  render(<ScreenLogger />);
  expect(screen.queryByTestId('screen-logger')).toBeNull();
  // The service is written to outside React, so `act` lets the panel redraw before the checks. Two
  // equal lines must still give two rows.
  act(() => {
    ScreenLoggerService.instance.log('same');
    ScreenLoggerService.instance.log('same');
  });
  expect(screen.getByTestId('screen-logger-line-0')).toHaveTextContent('same');
  expect(screen.getByTestId('screen-logger-line-1')).toHaveTextContent('same');
  fireEvent(screen.getByTestId('screen-logger-line-1'), 'longPress');
  expect(clipboardCalls.copied).toEqual(['same']);
});
