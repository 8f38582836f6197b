/** Minimal: the place of the login modal above the navigation; the account issue builds it. */
export function LoginModal() {
  return null;
}
