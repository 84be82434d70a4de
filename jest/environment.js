// msw/node is published under the "node" export condition, which React
// Native's test environment does not list.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class VelmoraTestEnv extends ReactNativeEnv {
  customExportConditions = ['require', 'react-native', 'node'];
};
