import * as splashLoadingTypes from '../constants/splashLoading';
import { successGenerate } from '../request/generators';

/** The boot flag: true runs the boot step (again), false ends the boot route. */
export const actionSetSplashLoading = (data: { loading: boolean }) => ({
  type: successGenerate(splashLoadingTypes.SPLASH_LOADING),
  payload: { data },
});
