// What other features host of sign-in: the start road's sign-in screen.
export { Login } from './Login';
