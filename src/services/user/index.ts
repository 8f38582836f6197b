export { UserService } from './UserService';
