// The upgrade area's door: all that the root and the other areas may use of it.
export type { ComposeStackParamList } from './ComposeStackNavigator';
export type { UpgradeTabParamList } from './UpgradeTabNavigator';
