import * as purchaseRegionTypes from '../constants/purchaseRegion';
import { successGenerate } from '../request/generators';

/** The device's country code. */
export const actionSetPurchaseRegion = (data: { region: string }) => ({
  type: successGenerate(purchaseRegionTypes.SET_PURCHASE_REGION),
  payload: { data },
});
