/*
 * Renders the hook against the configured shared service and signs a user in through the returned
 * setter. `configure` must run before the render, because the hook takes `UserService.instance`
 * while rendering.
 */
import { act, renderHook } from '@testing-library/react-native';

import { UserService } from '../UserService';
import { useCurrentUser } from '../useCurrentUser';

jest.mock('@/services/logger/LoggerService', () => ({
  LoggerService: { instance: { warn: jest.fn(), info: jest.fn(), recordError: jest.fn() } },
}));

describe('useCurrentUser', () => {
  it('follows the user and keeps one setter that runs the service', async () => {
    const actions: unknown[] = [];
    const service = UserService.configure({
      store: { dispatch: (action) => actions.push(action) },
    });
    const { result } = renderHook(() => useCurrentUser());
    const [, firstSetter] = result.current;
    expect(result.current[0]).toBeNull();

    const ada = { id: 7, jwt_token: 't', jwt_token_expires: 2000000000 };
    await act(() => result.current[1](ada));
    expect(result.current[0]).toEqual(ada);
    expect(service.currentUser()).toEqual(ada);
    // The setter keeps its identity across the re-render, so effects depending on it do not run
    // again.
    expect(result.current[1]).toBe(firstSetter);
    expect(actions).toEqual([{ type: 'SET_CURRENT_USER', payload: { currentUser: ada } }]);
  });
});
