export { authApi } from './modules/auth';
export { usersApi } from './modules/users';
