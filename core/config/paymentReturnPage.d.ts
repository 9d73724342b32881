export const PAYMENT_RETURN_PAGE: string;
