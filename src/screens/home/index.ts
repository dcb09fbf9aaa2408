// The home's door: all that the root may use of it. The home is drawn at start, so this stays light.
export { HomeScreen, type HomeScreenProps } from './HomeScreen';
