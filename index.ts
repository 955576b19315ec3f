// Order matters: random values first, then the log prefix, then the fonts, then the app, then silence.
import './src/app/startup/randomValues';
import './src/app/startup/prefixLog';
import './src/app/startup/fonts';

import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { silenceConsole } from './src/app/startup/console';
import { installTestHooks } from './src/app/testHooks';
import { settings } from './src/services/settings';
import { makeTransparent } from './src/services/statusBar';

if (!settings.keepConsole) silenceConsole();
installTestHooks();
makeTransparent();

registerRootComponent(App);
