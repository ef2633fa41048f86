import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { endBootShowingPrepared, prepareAfterBoot } from '../../app/navigation/bootNext';
import { releaseBootHold } from '../../app/navigation/laterScreensHold';
import { leaveBootRouteBeneath } from '../../app/navigation/leaveBootRoute';
import { mainStackRouteNames } from '../../app/navigation/routes';
import language from '../../locales';
import { forceDirection } from '../../platform/direction';
import { afterNextFrame } from '../../theme/helpers/frames';
import { push } from '../../platform/push';
import type { RootState } from '../../store';
import { actionSetChangeLanguage } from '../../store/actions/changeLanguage';
import { actionSetMailingSessionCount } from '../../store/actions/session';
import { actionSetSplashLoading } from '../../store/actions/splashLoading';
import { bootServices, openingLink } from './bootServices';
import { isClassroomStudent, startSignedInBoot, type BootState, type SignedInBootDeps } from './signedInBoot';
import { SplashView } from './SplashView';
import { useBootEnd } from './useBootEnd';

export interface SplashFetchServices {
  boot: Omit<SignedInBootDeps, 'getState' | 'dispatch' | 'onLoaded'>;
  openingLink: () => Promise<string | null>;
  forceDirection: (rtl: boolean, languageTag?: string) => void;
  setPushLanguage: (language: string) => void;
}

const defaultServices: SplashFetchServices = {
  boot: bootServices,
  openingLink,
  forceDirection,
  setPushLanguage: (code) => push.setLanguage(code),
};

/**
 * The boot screen of the main stack: shows the splash animation while the signed-in boot step
 * runs, then clears the boot flag, which reveals "Home".
 */
export function SplashFetch({ services = defaultServices }: { services?: SplashFetchServices }) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const modal = useSelector((state: RootState) => state.ui.modal);
  const [loaded, setLoaded] = useState(false);
  const navigation = useContext(NavigationContext);

  // The later screens, held back from the start for a stored user, come during the hold, not
  // between the token renewal and the boot's loads (their evaluation would delay those answers,
  // and the hold counts from the last of them).
  useEffect(() => releaseBootHold, []);
  useEffect(() => {
    if (loaded) releaseBootHold();
  }, [loaded]);

  useEffect(() => {
    let boot: ReturnType<typeof startSignedInBoot> | null = null;
    // the boot's requests start once the splash is drawn: its first frame is not held back by them
    const cancelStart = afterNextFrame(() => {
      boot = startSignedInBoot({
        ...services.boot,
        getState: () => store.getState() as unknown as BootState,
        dispatch: (action) => dispatch(action as never),
        onLoaded: () => setLoaded(true),
      });
    });
    return () => {
      cancelStart();
      boot?.stop();
    };
  }, [store, dispatch, services]);

  // The language rule: at mount and whenever the modal slot changes.
  useEffect(() => {
    const state = store.getState() as unknown as BootState;
    try {
      if (isClassroomStudent(state)) {
        services.forceDirection(false, 'tr');
        language.locale = 'tr';
        dispatch(actionSetChangeLanguage('tr'));
        dispatch(actionSetSplashLoading({ loading: true }));
        services.setPushLanguage('tr');
      } else {
        services.setPushLanguage(language.t('languageShort'));
      }
    } catch {
      // the language stays as it was
    }
  }, [modal, store, dispatch, services]);

  const cancelEnd = useRef<(() => void) | null>(null);
  useEffect(() => () => cancelEnd.current?.(), []);
  const finish = useCallback(() => {
    leaveBootRouteBeneath(navigation, 'Splash');
    dispatch(actionSetSplashLoading({ loading: false }));
    services
      .openingLink()
      .then((link) => {
        if (link) return;
        const count = Number(store.getState().sessionReducer.sessionCount);
        dispatch(actionSetMailingSessionCount((Number.isFinite(count) ? count : 0) + 1));
      })
      .catch(() => undefined);
  }, [dispatch, navigation, services, store]);

  // "Home" is prepared while the splash holds, and shown in a frame of its own before the boot
  // route goes
  const nextRoute = mainStackRouteNames({ loading: false, arabicLayout: false })[0];
  const onHold = useCallback(() => prepareAfterBoot(navigation, nextRoute), [navigation, nextRoute]);
  const onEnd = useCallback(() => {
    cancelEnd.current = endBootShowingPrepared(navigation, nextRoute, finish);
  }, [navigation, nextRoute, finish]);

  useBootEnd({ loaded, modalOpen: modal !== null && modal !== undefined, onEnd, onHold });

  return <SplashView testID="splash-fetch" />;
}
