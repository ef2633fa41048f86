/*
 * Holds one region string, which starts as the device's country and is replaced when the
 * purchase-region setter action arrives.
 */
import * as purchaseRegionTypes from '../constants/purchaseRegion';
import { successGenerate } from '../request/generators';
import { setterField } from './localSetter';
import { getCountry } from '../../platform/device';
import type { SliceAction } from './sliceAction';

/** The device's country code, read once when the store is created. */
export interface PurchaseRegionState {
  region: string;
}

/**
 * Evaluated once, when this module loads; a null or undefined country becomes the empty string.
 */
export const purchaseRegionInitialState: PurchaseRegionState = { region: getCountry() ?? '' };

export function purchaseRegionReducer(
  state: PurchaseRegionState = purchaseRegionInitialState,
  action: SliceAction,
): PurchaseRegionState {
  switch (action.type) {
    case successGenerate(purchaseRegionTypes.SET_PURCHASE_REGION):
      return { ...state, region: setterField(action, 'region') as string };
    default:
      return state;
  }
}
