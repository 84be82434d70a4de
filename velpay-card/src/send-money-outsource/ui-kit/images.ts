import logo from '../assets/img/logo.png';
import { logoBase64 } from './logoBase64';

/** The send-money kit's pictures. */
export const images = { logo, logoBase64 } as const;
