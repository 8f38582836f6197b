export { LoginButton } from './LoginButton';
export { LoginModal } from './LoginModal';
