import './styles/fonts.css';
import appManifest from '../app.json';
import { App } from './App';
import { registerRoot } from './platform/appRoot';

registerRoot(appManifest.name, App);
