// The exchange area's door: all that the root and the other areas may use of it.
// The my-page stack's registration form.
export { ExchangeRegisterScreen } from './ExchangeRegisterScreen';
