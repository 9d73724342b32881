// What other features host of vouchers: the scratch-card tabs on the sign-in screen.
export { InquiryTab, RechargeTab } from './ScratchCardTabs';
