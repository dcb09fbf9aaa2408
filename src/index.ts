import { createElement } from 'react';
import './styles/koreanText.css';
import appManifest from '../app.json';
import { registerRoot } from './platform/appRoot';
import { idle } from './platform/idle';
import { prefetch } from './platform/prefetch';
import { ignoreHandedDownCallbackWarnings } from './frame/navigationWarnings';
import { StartRoot } from './frame/StartRoot';
import { startFirstHotUpdateCheck } from './frame/hotUpdate';

ignoreHandedDownCallbackWarnings();
// Before anything is drawn: the first update check's reads are answered while the frame's code still
// arrives, and the loading gate's tail runs from that answer.
startFirstHotUpdateCheck();

// The frame and the home come in chunks of their own (the build lists them in the page), fetched from
// here once the check's reads are out, so that on a slow link they do not share it with this script; they
// run once the splash is drawn.
prefetch.urgentModules(prefetch.appRootFiles());
const loadApp = () => import('./App').then((module) => module.App);

// The faces' rules are long (one per unicode-range slice) and the loading screen's first frame draws no
// text: they come after it, long before the home draws its labels.
idle.afterNextFrame(() => void import('./styles/fonts.css'));
registerRoot(appManifest.name, () => createElement(StartRoot, { loadApp }));
