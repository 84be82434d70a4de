// The phone's permission prompts are the sandbox's; the playground's device panel scripts them.
export * from '../../sandbox/native/libraries/react-native-permissions';
export { default } from '../../sandbox/native/libraries/react-native-permissions';
