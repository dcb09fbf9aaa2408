// What the root navigator opens of this area. The web build makes it one chunk, fetched on first entry.
export { UpgradeTabNavigator } from './UpgradeTabNavigator';
export { ComposeStackNavigator } from './ComposeStackNavigator';
export { ComposeResultScreen } from './ComposeResultScreen';
