import { boolean, object, ref, string } from 'yup';

export interface RegisterFields {
  email: string;
  password: string;
  confirmPassword: string;
  privacyPolicyAccepted: boolean;
}

export type RegisterFieldName = keyof RegisterFields;

export const REGISTER_FIELD_NAMES: readonly RegisterFieldName[] = [
  'email',
  'password',
  'confirmPassword',
  'privacyPolicyAccepted',
];

/** The registration rules; each field's error is the key of its first failing rule. */
export const validators = object({
  email: string().required('validationform.required').email('validationform.email'),
  password: string()
    .required('validationform.required')
    .min(6, 'validationform.passwordmin')
    .matches(/^\S*$/, 'validationform.passwordmatches'),
  // Equality first: an empty confirmation beside a password reads "do not match".
  confirmPassword: string()
    .oneOf([ref('password')], 'validationform.passwordoneof')
    .required('validationform.required'),
  privacyPolicyAccepted: boolean().oneOf([true], 'validationform.privacypolicy'),
});
