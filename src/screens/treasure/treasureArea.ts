// What the root navigator opens of this area. The web build makes it one chunk, fetched on first entry.
export { TreasureCatalogTabNavigator } from './TreasureCatalogTabNavigator';
export { TreasureDetailScreen } from './TreasureDetailScreen';
export { MyTreasureBoxScreen } from './MyTreasureBoxScreen';
