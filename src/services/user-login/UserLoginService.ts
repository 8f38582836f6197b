/*
 * Holds the login form's values, errors, validity and running flag in reactive variables on one
 * shared instance. Storing a value does not validate it: validating a field sets that field's
 * error, and setting an error rechecks the whole form and updates `isValid`. Until one of these
 * checks runs, `isValid` still describes the earlier values. The messages given to the yup rules
 * are translation keys, not text to show.
 */
import { object, string, ValidationError } from 'yup';
import type { StringSchema } from 'yup';

import { makeVar } from '@/hooks/useReactiveVar';
import type { ReactiveVar } from '@/hooks/useReactiveVar';

export type LoginFieldName = 'email' | 'password';

export interface LoginField {
  value: ReactiveVar<string>;
  validator: StringSchema;
  /** The translation key of the first rule that failed; empty when none did. */
  error: ReactiveVar<string>;
}

const FIELD_NAMES: readonly LoginFieldName[] = ['email', 'password'];

/**
 * Empty text fails only `required`, since yup's e-mail rule lets it pass; three spaces satisfy
 * `required` and fail the e-mail rule.
 */
function emailRules(): StringSchema {
  return string().required('validationform.required').email('validationform.email');
}

/**
 * Spaces count as content, so a single space is accepted.
 */
function passwordRules(): StringSchema {
  return string().required('validationform.required');
}

/** The e-mail login form: values, errors and validity that the fields, the button and the submit share. */
export class UserLoginService {
  private static shared?: UserLoginService;

  static get instance(): UserLoginService {
    return (UserLoginService.shared ??= new UserLoginService());
  }

  readonly fields: Record<LoginFieldName, LoginField> = {
    email: { value: makeVar(''), validator: emailRules(), error: makeVar('') },
    password: { value: makeVar(''), validator: passwordRules(), error: makeVar('') },
  };

  /** A login (e-mail or social) is running. */
  readonly loading = makeVar(false);

  /** The result of the last validation of the whole form. */
  readonly isValid = makeVar(false);

  /**
   * Built anew on each read from the same rule functions as the `validator` of each field, so a
   * change to a rule belongs in those functions to reach both.
   */
  get validators() {
    return object({ email: emailRules(), password: passwordRules() });
  }

  /**
   * Calling a reactive variable without an argument reads it; with an argument it writes.
   */
  get values(): Record<LoginFieldName, string> {
    return { email: this.fields.email.value(), password: this.fields.password.value() };
  }

  /**
   * Updates validity only and leaves the field errors alone, so a form can be invalid while
   * showing no error.
   */
  validateLoginForm(): boolean {
    const valid = this.validators.isValidSync(this.values);
    if (valid !== this.isValid()) this.isValid(valid);
    return valid;
  }

  async validateLoginField(name: LoginFieldName): Promise<void> {
    try {
      await this.validators.validateAt(name, this.values);
      this.setLoginFieldError(name, '');
    } catch (error) {
      // The message is the key given to the failed rule: `abc` as e-mail stores
      // `validationform.email`.
      this.setLoginFieldError(name, error instanceof ValidationError ? error.message : '');
    }
  }

  setLoginFieldValue(name: LoginFieldName, value: string): void {
    const field = this.fields[name];
    if (field.value() !== value) field.value(value);
  }

  setLoginFieldError(name: LoginFieldName, error: string): void {
    this.fields[name].error(error);
    this.validateLoginForm();
  }

  reseLoginData(): void {
    // The value is emptied before the error is set, because setting the error revalidates the
    // form. With the e-mail empty, `isValid` is already false after the first round.
    for (const name of FIELD_NAMES) {
      this.fields[name].value('');
      this.setLoginFieldError(name, '');
    }
    this.loading(false);
  }
}
