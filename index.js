// Hermes has no secure random source of its own; the card service's request
// encryption needs one before anything runs.
import 'react-native-get-random-values';
// The host texts come next, so every table is in place before anything draws.
import './src/translations';
import { AppRegistry } from 'react-native';
import App from './src/App';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => App);
