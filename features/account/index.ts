// What other features host of the account: the discontinuation panel under the ticket form.
export { DiscontinuationComp } from './DiscontinuationComp';
