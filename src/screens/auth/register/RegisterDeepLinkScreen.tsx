import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import { adjustEventGeneral, firebaseEvent } from '../../../app/analytics';
import { navigate } from '../../../app/helpers';
import { updateGuestUserHelper } from '../../../app/helpers/login';
import { registrationAgeError } from '../../../components';
import type { SignInIdentity } from '../../../platform/signIn';
import type { RootState } from '../../../store';
import { AccountPage, ParentBirthPage, RegisterFrame } from './RegisterFrame';
import {
  defaultChildAgeDate,
  firstChildName,
  identityEmail,
  registerRecord,
  REGISTER_PARENT_BIRTH_EVENT_TOKEN,
  type RegisterRouteParams,
} from './registerRules';
import { useGuestUpgrade } from './useGuestUpgrade';

/** The root stack's navigation, as far as this screen uses it. */
export interface RegisterDeepNavigation {
  canGoBack?: () => boolean;
  goBack?: () => void;
  navigate?: (name: string) => void;
}

export interface RegisterDeepLinkScreenProps {
  route?: { params?: RegisterRouteParams };
  navigation?: RegisterDeepNavigation;
}

const PAGES = 2;

/**
 * The registration of a guest from a link, in two pages: the parent's birth year and the account
 * form. The child keeps the guest's profile name and gets the birth date of two years before the
 * screen opened.
 */
export function RegisterDeepLinkScreen({ route, navigation }: RegisterDeepLinkScreenProps) {
  const nameState = useSelector((state: RootState) => state.nameReducer);
  const { dispatch, user, registerLoading, form, index, setIndex, consents, record, accountRefused, checkMail } =
    useGuestUpgrade(route?.params);
  const [loading, setLoading] = useState(false);
  const [profileName] = useState(() => (user?.userType === 2 ? firstChildName(user.subUsers) : ''));
  const [childAgeDate] = useState(() => defaultChildAgeDate());
  const child = { profileName, childAgeDate };
  const isGuest = user?.userType === 2;

  useEffect(() => {
    void firebaseEvent('register');
  }, []);

  const upgrade = (upgradeRecord: ReturnType<typeof registerRecord>) =>
    // The fields are released when the upgrade ends; on success the screen closes anyway.
    updateGuestUserHelper(dispatch, upgradeRecord, () => setLoading(false));

  /** The address is checked, then the upgrade goes out while the account is still a guest's. */
  const checkThenUpgrade = (email: string, makeRecord: () => ReturnType<typeof registerRecord>) =>
    checkMail(
      email,
      () => {
        // The account is no longer a guest's (it changed meanwhile): said, and the form given back.
        if (!isGuest) {
          setLoading(false);
          return form.showError('email', 'register_deep_link_guest_only');
        }
        upgrade(makeRecord());
      },
      () => setLoading(false),
    );

  const scrollToNext = () => {
    Keyboard.dismiss();
    if (index === 0) {
      const error = registrationAgeError(form.subUserBirthDay, 'leadingInteger');
      if (error) return form.showError('parentAge', error);
      form.hideError();
      setIndex(1);
      adjustEventGeneral({ eventToken: REGISTER_PARENT_BIRTH_EVENT_TOKEN });
      void firebaseEvent('register_user_birth');
      return;
    }
    if (accountRefused(false)) return;
    // Only a guest account can be upgraded: a visitor is told so, and the form stays open.
    if (!isGuest) return form.showError('email', 'register_deep_link_guest_only');
    form.hideError();
    setLoading(true);
    form.sendConsentTags(consents);
    checkThenUpgrade(form.email, () => record(child, form.email, form.password));
  };

  const userLogin = (identity: SignInIdentity, oAuthApp: 'apple' | 'google') => {
    if (!form.activePolicy) return form.showError('privacyPolicy', 'register_last_screen_agreement_error');
    if (!isGuest) return form.showError('email', 'register_deep_link_guest_only');
    const email = identityEmail(identity, oAuthApp);
    checkThenUpgrade(email, () => record(child, email, null, { identity, oAuthApp }));
  };

  const onBack = () => {
    if (index === 1) return setIndex(0);
    if (navigation?.canGoBack?.()) return navigation.goBack?.();
    // With nothing behind it the screen hands over to the stack the sign-in state calls for; it
    // never changes that state.
    const stack = nameState.isLogged || nameState.isSetupLater ? 'MainStack' : 'AuthStack';
    if (navigation?.navigate) navigation.navigate(stack);
    else navigate(stack);
  };

  return (
    <RegisterFrame testID="screen-RegisterDeep" index={index} pages={PAGES} busy={registerLoading} onContinue={scrollToNext} onBack={onBack}>
      {index === 0 ? (
        <ParentBirthPage form={form} />
      ) : (
        <AccountPage
          form={form}
          loading={loading}
          handlePassword={(event) => form.setPassword(form.textOf(event))}
          userLogin={userLogin}
        />
      )}
    </RegisterFrame>
  );
}
