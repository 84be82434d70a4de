// The bills screens branch their markup with the payment SDK's conditional components.
export { If, Then, Else, ElseIf, When, Unless, Switch, Case } from '@velmora/rn-tarvo';
