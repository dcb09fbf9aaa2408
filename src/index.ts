import './styles/koreanText.css';
import appManifest from '../app.json';
import { App } from './App';
import { registerRoot } from './platform/appRoot';
import { idle } from './platform/idle';
import { ignoreHandedDownCallbackWarnings } from './frame/navigationWarnings';

ignoreHandedDownCallbackWarnings();

// The faces' rules are long (one per unicode-range slice) and the loading screen's first frame draws no
// text: they come after it, long before the home draws its labels.
idle.afterNextFrame(() => void import('./styles/fonts.css'));
registerRoot(appManifest.name, App);
