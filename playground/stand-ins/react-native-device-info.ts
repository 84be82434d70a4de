import { sandbox } from '../../sandbox';

/** The device as the sandbox reports it; the section only asks for its unique id. */
export const getUniqueId = (): Promise<string> => Promise.resolve(sandbox.device.getDeviceId());
export const getUniqueIdSync = (): string => sandbox.device.getDeviceId();

export default { getUniqueId, getUniqueIdSync };
