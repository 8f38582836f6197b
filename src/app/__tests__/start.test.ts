/*
 * Runs the start-up function with its collaborators replaced by stubs that each push a name to one
 * shared list, then compares that list with the expected order. The registering function is passed
 * in, so no real app is registered. The list is read straight after the call, so all five steps
 * must be reached without waiting.
 */
import { enableScreens } from 'react-native-screens';

import { followFocus } from '@/components/dialogs/focusTrail';
import { LoggerService } from '@/services/logger/LoggerService';
import { PerformanceService } from '@/services/performance/PerformanceService';

import { AppRoot } from '../AppRoot';
import { start } from '../start';

jest.mock('react-native-screens', () => ({ enableScreens: jest.fn() }));
jest.mock('../AppRoot', () => ({ AppRoot: () => null }));
jest.mock('@/components/dialogs/focusTrail', () => ({ followFocus: jest.fn() }));

it('hooks request metrics, starts the logger, switches to native screens, follows the focus and registers the root', () => {
  const order: string[] = [];
  jest
    .spyOn(PerformanceService.instance, 'track')
    .mockImplementation(() => void order.push('track'));
  // An async function runs up to its first `await` at once, so "logger" is noted at the moment of
  // the call.
  jest
    .spyOn(LoggerService.instance, 'init')
    .mockImplementation(async () => void order.push('logger'));
  jest.mocked(enableScreens).mockImplementation(() => void order.push('screens'));
  // Before the root: an opener focused before the dialogs' code arrived is known to its dialog.
  jest.mocked(followFocus).mockImplementation(() => void order.push('focus'));
  const register = jest.fn(() => void order.push('register'));

  start(register);

  expect(order).toEqual(['track', 'logger', 'screens', 'focus', 'register']);
  expect(register).toHaveBeenCalledWith(AppRoot);
});
