/*
 * Draws the welcome screen and decides where a visitor goes from it. Mounting reports the display
 * and, when the configuration yields an address, requests the impression. A press first reports to
 * the attribution, analytics and marketing channels, then either navigates or changes the store.
 * Stored values are read from the store at the moment they are needed, so the screen does not
 * subscribe to them.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';

import { adjustEventGeneral, firebaseEvent, skateEvent } from '../../../app/analytics';
import { navigate } from '../../../app/helpers';
import type { ConfigData } from '../../../app/remoteConfigDefaults';
import { images } from '../../../assets';
import { Text } from '../../../components/Text';
import { WebDisplay } from '../../../components/WebDisplay';
import { Button } from '../../../components/buttons';
import { ZorpaLogo } from '../../../components/icons';
import language from '../../../locales';
import { analytics } from '../../../platform/analytics';
import { actionSetSetupLaterUser, actionSetSplashLoading, type RootState } from '../../../store';
import { colors } from '../../../theme';
import { LOGO, logoTop, styles } from './FirstScreen.styles';
import { impressionUrl, sendImpression, WELCOME_COMPONENT_DESIGN_ID } from './impression';

/** Attribution event tokens of the welcome screen (configuration values of the attribution account). */
export const FIRST_SCREEN_TOKENS = {
  shown: 'w3lc0s',
  continue: 'w3lc0c',
  login: 'w3lc0l',
} as const;

export interface FirstScreenProps {
  /** The plain request of the impression address (the platform's fetch unless a test gives one). */
  impressionFetch?: (url: string) => Promise<unknown>;
}

/**
 * The welcome screen: continue without an account (the guest onboarding, or the stored guest
 * resumed at once) or log in.
 */
export function FirstScreen({ impressionFetch }: FirstScreenProps = {}) {
  // The store itself is used instead of a selector: handlers see the state as it is at the press,
  // and store changes cause no redraw.
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // `Date.now()` is in milliseconds, while the address takes whole seconds: 1700000000999
    // becomes 1700000000.
    const seconds = Math.floor(Date.now() / 1000);
    // Configuration and region are taken as they stand at mount. If the configuration arrives
    // later, this mount does not request the impression again.
    const url = impressionUrl(
      store.getState().sessionReducer.allConfigData as ConfigData,
      language.t('regionCode'),
      seconds,
    );
    // The address may be null, for instance outside the Turkish table; it is passed on as it is,
    // and no request is made then.
    sendImpression(url, {
      fetch: impressionFetch ?? ((address) => fetch(address)),
      // Runs when the request is answered, whatever the status, so an offline device logs no
      // component view.
      onAnswer: () => void analytics.logEvent('feedComponentView', { componentDesignId: WELCOME_COMPONENT_DESIGN_ID }),
    });
    // Sent without waiting for the impression, so a slow or failed request neither delays nor
    // suppresses the display events.
    adjustEventGeneral({ eventToken: FIRST_SCREEN_TOKENS.shown });
    void firebaseEvent('first_screen');
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the description and the Continue button, so both report the same events and take the
  // same branch. Reporting comes first and is not awaited, so it happens for new visitors and
  // resumed guests alike.
  const withoutRegistrationPress = () => {
    adjustEventGeneral({ eventToken: FIRST_SCREEN_TOKENS.continue });
    void firebaseEvent('continue_from_welcome_screen');
    skateEvent('app_landing', 'continue');
    const { user, isFirstScreen } = store.getState().nameReducer;
    // Anyone but a resumable guest goes to the onboarding. A user of type 2 with `isFirstScreen`
    // false falls through; the same user with the flag true, as after signing out, does not.
    if (!user || user.userType !== 2 || isFirstScreen) {
      navigate('GuestUserScreen', { old: true });
      return;
    }
    // Loading is switched on before the guest is set, so the change to the resumed state happens
    // with the splash already showing as loading. There is no `navigate` call on this path: the
    // two store changes are its whole effect.
    dispatch(actionSetSplashLoading({ loading: true }) as UnknownAction);
    // Passes the stored record unchanged; the guest keeps the same id and data.
    dispatch(actionSetSetupLaterUser({ user }) as UnknownAction);
  };

  // Leaves the store alone, so a stored guest is still there if the visitor comes back without
  // logging in.
  const loginBtn = () => {
    adjustEventGeneral({ eventToken: FIRST_SCREEN_TOKENS.login });
    void firebaseEvent('login_button');
    skateEvent('app_landing', 'login');
    navigate('Login', { old: true });
  };

  return (
    <View testID="screen-FirstScreen" style={styles.screen}>
      <Image source={images.login_background} style={styles.background} contentFit="cover" />
      <ZorpaLogo
        width={LOGO.width}
        height={LOGO.height}
        color={colors.default.white}
        style={[styles.logo, { top: logoTop(insets.top) }]}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} bounces={false}>
        <View style={styles.column}>
          <Text testID="app-first-text" text="first_screen_welcome_title_text" style={styles.title} />
          <Pressable
            testID="first-screen-desc"
            accessibilityRole="button"
            style={styles.descTarget}
            onPress={withoutRegistrationPress}
          >
            <WebDisplay html={language.t('first_screen_welcome_desc_text')} style={styles.desc} />
          </Pressable>
          <Button
            testID="first-screen-continue-btn"
            accessibilityLabel={language.t('new_first_screen_continue_btn')}
            title={language.t('new_first_screen_continue_btn')}
            style={styles.continue}
            styleText={styles.continueTitle}
            onPress={withoutRegistrationPress}
          />
          <View style={styles.dividerRow}>
            <View style={styles.line} />
            <Text text="new_first_screen_or_login_text" style={styles.or} />
            <View style={styles.line} />
          </View>
          <Text text="first_screen_have_account" style={styles.haveAccount} />
          <Pressable
            testID="first_page_login_btn"
            accessibilityRole="link"
            accessibilityLabel={language.t('new_general_login_btn')}
            style={styles.loginTarget}
            onPress={loginBtn}
          >
            <Text text="new_general_login_btn" style={styles.login} />
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}
