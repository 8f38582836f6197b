/**
 * Names the modals; each value is also that modal's key in the modals slice.
 */
export enum ModalNames {
  LOGIN = 'Login',
}
