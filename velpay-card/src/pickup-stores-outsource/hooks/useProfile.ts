export { useProfile } from '../../mini-apps/send-money/backEnds/demo';
