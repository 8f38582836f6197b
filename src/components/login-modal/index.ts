export { LoginModal } from './LoginModal';
export { LoginButton } from './LoginButton';
