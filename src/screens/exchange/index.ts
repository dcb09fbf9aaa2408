// The exchange area's door: all that the other areas may use of it (the root opens its screens through
// exchangeArea.ts).
// The my-page stack's registration form.
export { ExchangeRegisterScreen } from './ExchangeRegisterScreen';
