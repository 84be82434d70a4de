export { useRecipients } from '../../mini-apps/send-money/backEnds/demo';
