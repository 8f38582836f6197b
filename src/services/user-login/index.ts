export { UserLoginService } from './UserLoginService';
export type { LoginField, LoginFieldName } from './UserLoginService';
