export { Login, loginOptions } from './Login';
export { LoginContainer } from './LoginContainer';
