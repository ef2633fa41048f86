import { useContext, useEffect, useState } from 'react';
import { Animated, Keyboard, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { adjustEventGeneral } from '../../app/analytics';
import { AudiobookContext } from '../../app/context';
import { navigate } from '../../app/navigation/ref';
import language from '../../locales';
import { audioPlayer } from '../../platform/audioPlayer';
import { actionSetModal, actionSetUser, type RootState } from '../../store';
import { sizes } from '../../theme';
import { BackButton, Button } from '../buttons';
import { Parent } from '../icons';
import { Loading } from '../loaders';
import { Text } from '../Text';
import { birthYearLock, secondsLeft } from './attemptLock';
import { gateAgeError, nextBirthYearEntry, type BirthYearKey } from './birthYear';
import { ParentUserBirthYear } from './ParentUserBirthYear';
import { PARENT_ICON, SHEET_HEIGHT, styles } from './ParentUserLogin.styles';
import { useAttemptLock } from './useAttemptLock';

/** Attribution event tokens of the parent's part (settings of the attribution account). */
export const ADD_CHILD_START_EVENT_TOKEN = 'cs4d7e';
export const PARENT_PROFILE_EVENT_TOKEN = 'pp6f2k';

/** The calling screen's navigation, as far as the parent-profile path uses it. */
export interface GateNavigation {
  reset?: (state: { index: number; routes: { name: string }[] }) => void;
  getState?: () => { routeNames?: readonly string[] } | undefined;
}

export interface ParentUserLoginProps {
  /** "settings": open "Settings" after the check. */
  type?: string;
  /** Open "CreateSubUser" after the check (unless `type` is "settings"). */
  redirect?: boolean;
  /** The calling screen's navigation, reset by the parent-profile path. */
  navigation?: unknown;
  /** Given (callers pass false): the sheet only collects the year for `pressSubUserBirthDay`. */
  ebeveyn?: boolean;
  /** Receives the accepted year when `ebeveyn` is given. */
  pressSubUserBirthDay?: (year: string) => void;
  /** The caller's busy state when the gate was made: the indicator stands in place of the button. */
  loginLoading?: boolean;
}

const SLIDE_MS = 500;

const asNavigation = (value: unknown): GateNavigation | null =>
  typeof value === 'object' && value !== null ? (value as GateNavigation) : null;

/**
 * The parental gate: a full-screen sheet in the global modal slot that lets the parent on only
 * after an adult year of birth. A passing check switches the account to parent mode, then opens
 * what the caller asked for (or, with `ebeveyn`, hands the year to the caller). Three wrong years
 * in a row pause it for 30 seconds; the pause outlasts the sheet, so closing and opening it again
 * does not end it.
 */
export function ParentUserLogin({
  type,
  redirect,
  navigation,
  ebeveyn,
  pressSubUserBirthDay,
  loginLoading = false,
}: ParentUserLoginProps) {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.nameReducer.user);
  const audioBook = useContext(AudiobookContext);
  const { top } = useSafeAreaInsets();
  const [subUserBirthDay, setSubUserBirthDay] = useState('');
  const [loading, setLoading] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [errorType, setErrorType] = useState('');
  const [slide] = useState(() => new Animated.Value(SHEET_HEIGHT));
  const collecting = ebeveyn !== undefined;
  const pause = useAttemptLock(birthYearLock);
  const paused = pause.remaining > 0;

  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [slide]);

  const close = () => dispatch(actionSetModal({ modal: null }));

  const handleSubUserBirthDay = (key: BirthYearKey) => setSubUserBirthDay((entry) => nextBirthYearEntry(entry, key));

  const showError = (key: string) => {
    setErrorVisible(true);
    setErrorText(language.t(key));
    setErrorType('parentAge');
  };

  const openParentPart = async () => {
    const eventFields = { userId: user.userId, subUserId: user.currentSubUserID };
    if (type === 'settings') {
      navigate('Settings');
      return;
    }
    if (redirect) {
      adjustEventGeneral({ eventToken: ADD_CHILD_START_EVENT_TOKEN, ...eventFields });
      navigate('CreateSubUser');
      return;
    }
    audioBook.setIsShow?.(false);
    await audioPlayer.pause().catch(() => undefined);
    adjustEventGeneral({ eventToken: PARENT_PROFILE_EVENT_TOKEN, ...eventFields });
    // The parent's own profile answers to "Profile" only where a navigator declares that route.
    const nav = asNavigation(navigation);
    if (nav?.reset && nav.getState?.()?.routeNames?.includes('Profile')) {
      nav.reset({ index: 1, routes: [{ name: 'Profile' }, { name: 'Profile' }] });
    }
  };

  const userLogin = () => {
    setLoading(true);
    Keyboard.dismiss();
    try {
      if (birthYearLock.remaining() > 0) {
        pause.refresh();
        setLoading(false);
        return;
      }
      const error = gateAgeError(subUserBirthDay);
      if (error !== null) {
        if (birthYearLock.fail() > 0) {
          // The pause tells its own message; the entry starts afresh after it.
          setErrorVisible(false);
          setSubUserBirthDay('');
          pause.refresh();
        } else showError(error);
        setLoading(false);
        return;
      }
      birthYearLock.pass();
      setErrorVisible(false);
      dispatch(actionSetUser({ user: { ...user, currentUserType: 1 } }));
      setLoading(false);
      if (!collecting) {
        close();
        void openParentPart();
        return;
      }
      pressSubUserBirthDay?.(subUserBirthDay);
      setLoading(true);
    } catch {
      showError('parent_user_login_age_error');
      setLoading(false);
    }
  };

  return (
    <Animated.View testID="modal-ParentUserLogin" style={[styles.sheet, { transform: [{ translateY: slide }] }]}>
      <View style={[styles.header, { height: top + sizes.headerHeight }]}>
        <BackButton testID="parent-gate-back" onPress={close} />
      </View>
      <View style={styles.body}>
        {collecting ? null : (
          <>
            <View testID="parent-gate-icon" style={styles.badge}>
              <Parent {...PARENT_ICON} fill="#FFFFFF" />
            </View>
            <Text type="bold" style={styles.title} text="parent_user_login_screen_parent_age" />
          </>
        )}
        <ParentUserBirthYear
          subUserBirthDay={subUserBirthDay}
          handleSubUserBirthDay={handleSubUserBirthDay}
          errorText={paused ? language.t('parent_user_login_paused', { seconds: secondsLeft(pause.remaining) }) : errorText}
          errorType={paused ? 'parentAge' : errorType}
          errorVisible={paused || errorVisible}
          ebeveyn={collecting ? ebeveyn : true}
          disabled={paused}
        />
        {loading || loginLoading ? (
          <Loading testID="parent-gate-loading" style={styles.loading} />
        ) : (
          <Button
            testID="parent-gate-login"
            title={language.t('general_login_btn')}
            style={[styles.button, paused && styles.buttonPaused]}
            disabled={paused}
            accessibilityState={{ disabled: paused }}
            onPress={userLogin}
          />
        )}
      </View>
    </Animated.View>
  );
}
