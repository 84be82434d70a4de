// React Native's preset resolver lets Jest reach react-native subpaths; the
// reanimated resolver picks the web builds of a few reanimated and worklets
// modules. Both wrap the default resolver, so chain them: reanimated first,
// React Native's underneath.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (innerRequest, innerOptions) =>
      reactNativeResolver(innerRequest, {
        ...innerOptions,
        defaultResolver: options.defaultResolver,
      }),
  });
