import './styles/fonts.css';
import './styles/koreanText.css';
import appManifest from '../app.json';
import { App } from './App';
import { registerRoot } from './platform/appRoot';
import { ignoreHandedDownCallbackWarnings } from './frame/navigationWarnings';

ignoreHandedDownCallbackWarnings();

registerRoot(appManifest.name, App);
