/** Server error messages the account screens recognise. */
export enum UserErrors {
  USER_ALREADY_EXISTS = 'USER_ALREADY_EXISTS',
}
