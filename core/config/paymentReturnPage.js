// The file name of the payment gateway's return page, a page of the app's own origin (public/):
// the one file of the app that the app itself may frame, so that its web view can read the return.
// The framing rule (Node), the fake gateway and the web view all read it from here.
export const PAYMENT_RETURN_PAGE = 'payment-return.html';
