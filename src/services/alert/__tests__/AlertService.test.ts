/*
 * Checks what the phone build passes to React Native's `Alert`, and the order in which `press`
 * closes an alert and runs its button.
 */
import { Alert } from 'react-native';

import { AlertService } from '../AlertService';

describe('AlertService', () => {
  it('hands phones the system alert with at most three buttons', () => {
    // Replaces the system alert, so only the arguments are recorded.
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'A' }, { text: 'B' }, { text: 'C' }, { text: 'D' }];
    AlertService.instance.alert('Error', 'Something', buttons);
    expect(spy).toHaveBeenCalledWith('Error', 'Something', buttons.slice(0, 3));
    AlertService.instance.alert('Rate', '', buttons.slice(0, 1), { cancelable: false });
    expect(spy).toHaveBeenLastCalledWith('Rate', '', buttons.slice(0, 1), { cancelable: false });
    AlertService.instance.alert('Error');
    // An empty button list arrives as undefined, and without `cancelable` there is no fourth
    // argument.
    expect(spy).toHaveBeenLastCalledWith('Error', undefined, undefined);
    spy.mockRestore();
  });

  it('press closes the shown alert before running the button', () => {
    const service = AlertService.instance;
    // The expectation runs inside the button's action, so it sees the state at that very moment.
    const onPress = jest.fn(() => expect(service.current()).toBeNull());
    // Set by hand, because the phone build does not fill `current`.
    service.current({ title: 'Error', buttons: [{ text: 'OK', onPress }] });
    service.press(service.current()?.buttons[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
