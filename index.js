// Native entry (Metro). A native build installs `react-native-get-random-values` here first.
import 'react-native-gesture-handler';
import { AppRegistry, LogBox } from 'react-native';
import { App } from './app/App';
import { APP_NAME } from './app/appName';

LogBox.ignoreAllLogs();
AppRegistry.registerComponent(APP_NAME, () => App);
