/** Action type of the device's country. */
export const SET_PURCHASE_REGION = 'PURCHASE_REGION_SET_PURCHASE_REGION';
