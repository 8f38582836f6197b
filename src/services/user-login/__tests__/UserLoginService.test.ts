/*
 * Follows the form through typing, checking single fields, checking the whole form and resetting.
 * The service is one shared instance, so each test starts by resetting it; without that, values
 * and errors would carry over from the test before.
 */
import { UserLoginService } from '../UserLoginService';

function freshService(): UserLoginService {
  const service = UserLoginService.instance;
  service.reseLoginData();
  return service;
}

describe('UserLoginService', () => {
  // The rows with only spaces mark the difference between the fields: the e-mail fails its format
  // rule, while the password passes because nothing is trimmed.
  it.each([
    ['email', '', 'validationform.required'],
    ['email', 'abc', 'validationform.email'],
    ['email', '   ', 'validationform.email'],
    ['email', 'ann@example.com', ''],
    ['password', '', 'validationform.required'],
    ['password', ' ', ''],
    ['password', 'a', ''],
  ] as const)('on leaving %s with %j the error is %j', async (name, value, error) => {
    const service = freshService();
    service.setLoginFieldValue(name, value);
    await service.validateLoginField(name);
    expect(service.fields[name].error()).toBe(error);
  });

  it('becomes valid after one field check once both values are right', async () => {
    const service = freshService();
    service.setLoginFieldValue('email', 'ann@example.com');
    // Still the false left by the reset, as storing a value runs no validation.
    expect(service.isValid()).toBe(false);
    service.setLoginFieldValue('password', 'secret');
    // Checking the password alone is enough: clearing its error revalidates both values, which
    // turns `isValid` true.
    await service.validateLoginField('password');
    expect(service.isValid()).toBe(true);
    expect(service.fields.email.error()).toBe('');
  });

  it('validateLoginForm reports an invalid form without touching the errors', () => {
    const service = freshService();
    service.setLoginFieldValue('password', 'secret');
    // The e-mail is still empty, so the form is invalid, yet its error stays empty because only
    // the field check fills it.
    expect(service.validateLoginForm()).toBe(false);
    expect(service.fields.email.error()).toBe('');
  });

  it('reseLoginData empties values and errors and clears loading and validity', async () => {
    const service = freshService();
    service.setLoginFieldValue('email', 'ann@example.com');
    service.setLoginFieldValue('password', 'x');
    await service.validateLoginField('email');
    // A valid e-mail first makes the form valid, then a bad one leaves an error, so the reset has
    // an actual error to clear.
    service.setLoginFieldValue('email', 'bad');
    await service.validateLoginField('email');
    service.loading(true);
    service.reseLoginData();
    expect(service.values).toEqual({ email: '', password: '' });
    expect(service.fields.email.error()).toBe('');
    expect(service.fields.password.error()).toBe('');
    expect(service.loading()).toBe(false);
    // The errors are empty after the reset, but so are the required values, hence not valid.
    expect(service.isValid()).toBe(false);
  });

  it('keeps the value as given: the input lower-cases the e-mail, nothing is trimmed', () => {
    const service = freshService();
    service.setLoginFieldValue('password', ' Pass ');
    // The surrounding spaces survive, so the service hands on exactly what it was given.
    expect(service.values.password).toBe(' Pass ');
  });
});
