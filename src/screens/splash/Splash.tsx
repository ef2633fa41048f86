import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { adjustEventGeneral, firebaseEvent } from '../../app/analytics';
import { endBootShowingPrepared, prepareAfterBoot } from '../../app/navigation/bootNext';
import { authStackRouteNames } from '../../app/navigation/routes';
// the helper alone: the helpers barrel brings the login and feature helpers, not needed at start
import { fetchAvatar } from '../../app/helpers/avatar';
import { remoteConfig, type RemoteValues } from '../../platform/remoteConfig';
import { afterNextFrame } from '../../theme/helpers/frames';
import type { RootState } from '../../store';
// the action creators the boot dispatches, from their own modules (not the store barrel)
import { actionSetSplashLoading } from '../../store/actions/splashLoading';
import { actionSetSetupLaterUser } from '../../store/actions/userSession';
import { markHandedOver, mayHandOver } from './bootMemory';
import { fetchSignInRemoteData, type BootRemoteConfig } from './remoteData';
import { BOOT_MAX_WAIT_MS, isClassroomStudent, type BootState } from './signedInBoot';
import { logSplashView } from './splashViewLog';
import { SplashView } from './SplashView';
import { BOOT_HOLD_MS, markBootHold } from './useBootEnd';

/** The attribution event of the sign-in boot screen. */
export const SPLASH_ATTRIBUTION_TOKEN = 'k4s1pl';

export interface SplashServices {
  remoteConfig: BootRemoteConfig;
  logSplashView: typeof logSplashView;
  /** The onboarding's avatar list (its covers saved on the device); failures are ignored. */
  loadOnboardingAvatars?: (dispatch: ReturnType<typeof useDispatch>) => void;
}

const defaultServices: SplashServices = { remoteConfig, logSplashView, loadOnboardingAvatars: (dispatch) => fetchAvatar(dispatch) };

/**
 * The boot screen of the sign-in stack. A stored guest goes straight on to the main stack (once
 * per run, and never one whose session the signed-in boot gave up on, nor a classroom student);
 * anyone else sees the splash until remote configuration has been stored and 2000 ms more, then
 * "FirstScreen".
 */
export function Splash({ services = defaultServices }: { services?: SplashServices }) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const navigation = useContext(NavigationContext);
  // A layout effect: the configuration step, and with it the hold, starts as the splash is
  // committed, not after the whole tree's passive effects that follow its first paint.
  useLayoutEffect(() => {
    const state = store.getState() as unknown as BootState;
    const user = state.nameReducer.user;
    const guest = user?.userType === 2 && !isClassroomStudent(state) && mayHandOver(user.userId);
    let alive = true;
    let ended = false;
    const timers: ReturnType<typeof setTimeout>[] = [];
    let cancelPrepare: (() => void) | undefined;
    let cancelEnd: (() => void) | undefined;
    const next = authStackRouteNames({ loading: false })[0];
    const end = () => {
      if (!alive || ended || guest) return;
      ended = true;
      // the screen prepared during the hold is shown in a frame of its own before the boot route goes
      cancelEnd = endBootShowingPrepared(navigation, next, () => dispatch(actionSetSplashLoading({ loading: false })));
    };
    // The configuration is stored at once (the hold counts from it); the result is stored
    // whenever it arrives, even after the screen has gone.
    fetchSignInRemoteData(services.remoteConfig, dispatch, () => valuesInForce(services.remoteConfig))
      .catch(() => undefined)
      .then(() => {
        if (!alive) return;
        markBootHold();
        // the sign-in stack's first screen is prepared while the splash holds, once the splash
        // is drawn (the preparation changes the stack's state, and so draws the stack again)
        if (!guest) cancelPrepare = afterNextFrame(() => prepareAfterBoot(navigation, next));
        timers.push(setTimeout(end, BOOT_HOLD_MS));
      });
    // The boot's requests and logs start once the splash is drawn: its first frame is not held
    // back by them.
    const cancelStart = afterNextFrame(() => {
      try {
        services.loadOnboardingAvatars?.(dispatch);
      } catch {
        // the onboarding later finds no avatars
      }
      services.logSplashView(user, state.userDeviceIdReducer?.uuid);
      if (guest && user) {
        markHandedOver(user.userId);
        dispatch(actionSetSplashLoading({ loading: true }));
        dispatch(actionSetSetupLaterUser({ user }));
      }
      adjustEventGeneral({ eventToken: SPLASH_ATTRIBUTION_TOKEN });
      firebaseEvent('first_open');
    });
    // The boot route never stays longer than this, whatever the configuration service does.
    timers.push(setTimeout(end, BOOT_MAX_WAIT_MS));
    return () => {
      alive = false;
      cancelStart();
      cancelPrepare?.();
      cancelEnd?.();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [store, dispatch, services, navigation]);

  return <SplashView testID="splash" />;
}

/** The values in force (activated at an earlier start, over the defaults): stored when the fetch fails. */
function valuesInForce(service: BootRemoteConfig): RemoteValues {
  try {
    return service.getAll();
  } catch {
    return {};
  }
}
