import { enableScreens } from 'react-native-screens';

import { LoggerService } from '@/services/logger/LoggerService';
import { PerformanceService } from '@/services/performance/PerformanceService';

import { AppRoot } from '../AppRoot';
import { start } from '../start';

jest.mock('react-native-screens', () => ({ enableScreens: jest.fn() }));
jest.mock('../AppRoot', () => ({ AppRoot: () => null }));

it('hooks request metrics, starts the logger, switches to native screens and registers the root', () => {
  const order: string[] = [];
  jest
    .spyOn(PerformanceService.instance, 'track')
    .mockImplementation(() => void order.push('track'));
  jest
    .spyOn(LoggerService.instance, 'init')
    .mockImplementation(async () => void order.push('logger'));
  jest.mocked(enableScreens).mockImplementation(() => void order.push('screens'));
  const register = jest.fn(() => void order.push('register'));

  start(register);

  expect(order).toEqual(['track', 'logger', 'screens', 'register']);
  expect(register).toHaveBeenCalledWith(AppRoot);
});
