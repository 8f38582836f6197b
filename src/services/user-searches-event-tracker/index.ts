export { UserSearchesEventTracker } from './UserSearchesEventTracker';
