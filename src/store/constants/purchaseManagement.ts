/** Action types of the referral-code calls (the purchase-management service). */
export const REQUEST = 'PURCHASE_MANAGEMENT_REQUEST';
