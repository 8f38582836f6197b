/*
 * Pins the registration rules by checking single fields and the whole form against changed copies
 * of one valid record. The expected values are error keys, with empty text for a pass, so the
 * order of the rules is tested too.
 */
import { ValidationError } from 'yup';

import { validators, type RegisterFieldName, type RegisterFields } from '../validators';

/**
 * The base of every case: a row changes only what it names, so a confirmation of "secret2" is
 * compared with the password "secret1".
 */
const valid: RegisterFields = {
  email: 'ann@example.com',
  password: 'secret1',
  confirmPassword: 'secret1',
  privacyPolicyAccepted: true,
};

function errorAt(at: RegisterFieldName, change: Partial<RegisterFields>): string {
  try {
    validators.validateSyncAt(at, { ...valid, ...change });
    return '';
  } catch (error) {
    if (error instanceof ValidationError) return error.message;
    // Only a rule's failure counts as a result; anything else must fail the test.
    throw error;
  }
}

describe('registration rules', () => {
  // Some rows break two rules to fix which one is reported: "ab c" is four characters long and has
  // a space, yet gives the length error. With both passwords empty the equality holds, so the
  // confirmation falls through to "required".
  it.each<[RegisterFieldName, Partial<RegisterFields>, string]>([
    ['email', { email: '' }, 'validationform.required'],
    ['email', { email: 'abc' }, 'validationform.email'],
    ['email', { email: 'ann@example.com' }, ''],
    ['password', { password: '' }, 'validationform.required'],
    ['password', { password: 'abcde' }, 'validationform.passwordmin'],
    ['password', { password: 'abcd efg' }, 'validationform.passwordmatches'],
    ['password', { password: 'ab c' }, 'validationform.passwordmin'],
    ['password', { password: 'abcdef' }, ''],
    ['confirmPassword', { confirmPassword: '' }, 'validationform.passwordoneof'],
    ['confirmPassword', { confirmPassword: 'secret2' }, 'validationform.passwordoneof'],
    ['confirmPassword', { password: '', confirmPassword: '' }, 'validationform.required'],
    ['privacyPolicyAccepted', { privacyPolicyAccepted: false }, 'validationform.privacypolicy'],
    ['privacyPolicyAccepted', { privacyPolicyAccepted: true }, ''],
  ])('%s with %j gives %j', (at, change, expected) => {
    expect(errorAt(at, change)).toBe(expected);
  });

  it('passes the whole form only when every rule holds', () => {
    expect(validators.isValidSync(valid)).toBe(true);
    expect(validators.isValidSync({ ...valid, privacyPolicyAccepted: false })).toBe(false);
    expect(validators.isValidSync({ ...valid, confirmPassword: 'other12' })).toBe(false);
  });
});
