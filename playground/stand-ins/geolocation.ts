// The phone's position is the sandbox's; the playground's device panel moves it.
export { default } from '../../sandbox/native/libraries/geolocation';
