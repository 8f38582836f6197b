// `LoginButton` is imported by its own path, so the root's import of the modal stays small.
export { LoginModal } from './LoginModal';
