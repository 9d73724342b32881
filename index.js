// Native entry (Metro). The strong random source goes in first: the encrypted body layer draws IVs
// from it, and the check after it must find it in place before anything can encrypt.
import 'react-native-get-random-values';
import './platform/random/install';

import 'react-native-gesture-handler';
import { AppRegistry, LogBox } from 'react-native';
import { installPlatform } from './core/platformServices';
import { nativePlatform } from './app/platform.native';
import { initI18n } from './core/i18n';
import { App } from './app/App';
import { APP_NAME } from './app/appName';

installPlatform(nativePlatform);
void initI18n();

LogBox.ignoreAllLogs();
AppRegistry.registerComponent(APP_NAME, () => App);
