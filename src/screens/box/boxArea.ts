// What the root navigator opens of this area. The web build makes it one chunk, fetched on first entry.
export { BuyNavigator } from './BuyNavigator';
export { BoxOpeningScreen } from './BoxOpeningScreen';
export { SimulationScreen } from './SimulationScreen';
