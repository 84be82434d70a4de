/*
 * Forwards each call to `sandbox.geolocation.module` and returns what it gives back, keeping no
 * watch or position here. The module is looked up at call time, not at import. Argument types are
 * mostly derived from the module's own signatures, so the two stay in step.
 */
import { sandbox } from '../../index';

/** @react-native-community/geolocation over the sandbox's phone position, for Jest and the playground. */
const Geolocation = {
  getCurrentPosition: (...args: Parameters<typeof sandbox.geolocation.module.getCurrentPosition>) =>
    sandbox.geolocation.module.getCurrentPosition(...args),
  watchPosition: (...args: Parameters<typeof sandbox.geolocation.module.watchPosition>) =>
    sandbox.geolocation.module.watchPosition(...args),
  clearWatch: (id: number) => sandbox.geolocation.module.clearWatch(id),
  stopObserving: () => sandbox.geolocation.module.stopObserving(),
  requestAuthorization: (...args: Parameters<typeof sandbox.geolocation.module.requestAuthorization>) =>
    sandbox.geolocation.module.requestAuthorization(...args),
  setRNConfiguration: (config: unknown) => sandbox.geolocation.module.setRNConfiguration(config),
};

export default Geolocation;
