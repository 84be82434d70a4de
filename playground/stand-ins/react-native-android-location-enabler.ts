// The phone's location switch is the sandbox's; the playground's device panel flips it.
export * from '../../sandbox/native/libraries/react-native-android-location-enabler';
