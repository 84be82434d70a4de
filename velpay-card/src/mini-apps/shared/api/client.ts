/** Both mini-apps call the card service through the card package's own client. */
export { mainAxios as API } from '../../../api/client';
