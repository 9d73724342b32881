// The web app itself, loaded by the entry once it knows it is the top page. The strong random
// source must be in place before anything can encrypt.
import '../platform/random/install';

import { AppRegistry } from 'react-native';
import '../ui/theme/defaultFont.web';
import { installPlatform } from '../core/platformServices';
import { webPlatform } from './platform.web';
import { initI18n } from '../core/i18n';
import { App } from './App';
import { APP_NAME } from './appName';

installPlatform(webPlatform);
void initI18n();

AppRegistry.registerComponent(APP_NAME, () => App);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
