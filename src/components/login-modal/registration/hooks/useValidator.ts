/*
 * Keeps one field's error key in state and offers a check and a reset for it.
 */
import { useCallback, useState } from 'react';
import { ValidationError } from 'yup';
import type { AnyObjectSchema } from 'yup';

export interface UseValidatorArgs<T> {
  value: T;
  validator: AnyObjectSchema;
  at: string;
}

/** One field's error: its first failing rule's key, checked against the whole record. */
export function useValidator<T>({ value, validator, at }: UseValidatorArgs<T>) {
  const [error, setError] = useState('');
  const validate = useCallback(async () => {
    try {
      await validator.validateAt(at, value);
      setError('');
    } catch (caught) {
      // Only a rule's failure carries a key to show; any other error leaves the field without one.
      setError(caught instanceof ValidationError ? caught.message : '');
    }
  }, [validator, at, value]);

  // No dependencies, so it keeps its identity for the form's lifetime; the cleanup on leaving
  // relies on this.
  const resetError = useCallback(() => setError(''), []);

  return { error, validate, resetError };
}
