// The host texts come first, so every table is in place before anything draws.
import './src/translations';
import { AppRegistry } from 'react-native';
import App from './src/App';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => App);
