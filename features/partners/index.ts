// What other features use of the partners: the coupon receipt and its text.
export { couponReceipt, isComboCouponIssued } from './couponReceipt';
