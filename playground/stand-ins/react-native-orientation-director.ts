import { sandbox } from '../../sandbox';

/** The browser has no orientation lock: the sandbox records the section's calls. */
export { Orientation } from '../../sandbox/native/orientation';
export default sandbox.orientation.director;
