/*
 * Checks the port built over a host module: the switches reach the module once each, and the
 * client id is read only where the platform allows it. A missing module must be harmless.
 */
import { createOpenSignalPort } from '../bridge';

function hostModule() {
  return {
    startDataCollection: jest.fn(),
    stopDataCollection: jest.fn(),
    getClientId: jest.fn(() => 'os-42'),
  };
}

it.each`
  platform     | readsClientId | clientId
  ${'Android'} | ${true}       | ${'os-42'}
  ${'iOS'}     | ${false}      | ${null}
`('$platform: switches the module and gives client id $clientId', ({ readsClientId, clientId }) => {
  const module = hostModule();
  const port = createOpenSignalPort(module, readsClientId);

  port.start();
  port.stop();

  expect([
    module.startDataCollection.mock.calls.length,
    module.stopDataCollection.mock.calls.length,
  ]).toEqual([1, 1]);
  expect(port.getClientId()).toBe(clientId);
  // On iOS a null answer alone would not prove enough: the module must not even be asked.
  expect(module.getClientId).toHaveBeenCalledTimes(readsClientId ? 1 : 0);
});

it('does nothing and gives no client id without the module', () => {
  const port = createOpenSignalPort(undefined, true);

  expect(() => {
    port.start();
    port.stop();
  }).not.toThrow();
  expect(port.getClientId()).toBeNull();
});
