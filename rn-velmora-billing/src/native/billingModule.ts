import { NativeModules } from 'react-native';

/** The host's bills module; nothing in the section calls it. */
export const RNVMBILLINGModule: unknown = NativeModules.RNVMBILLINGModule;
