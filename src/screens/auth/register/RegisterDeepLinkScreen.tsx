import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { adjustEventGeneral, firebaseEvent } from '../../../app/analytics';
import { navigate } from '../../../app/helpers';
import { updateGuestUserHelper } from '../../../app/helpers/login';
import {
  BackButton,
  ParentUserBirthYear,
  ParentUserRegister,
  isTurkeyDevice,
  nextBirthYearEntry,
  registrationAgeError,
  type BirthYearKey,
} from '../../../components';
import type { SignInIdentity } from '../../../platform/signIn';
import { actionUserMailCheck, type RootState } from '../../../store';
import { PageEnter } from '../../../components/PageTurn';
import { RegisterBottom } from './RegisterBottom';
import { PAGE_WIDTH, styles } from './Register.styles';
import {
  defaultChildAgeDate,
  firstChildName,
  formError,
  identityEmail,
  mailExists,
  registerRecord,
  routePrefill,
  REGISTER_PARENT_BIRTH_EVENT_TOKEN,
  type RegisterRouteParams,
} from './registerRules';
import { useRegisterForm } from './useRegisterForm';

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
  const dispatch = useDispatch();
  const nameState = useSelector((state: RootState) => state.nameReducer);
  const user = nameState.user;
  const uuid = useSelector((state: RootState) => state.userDeviceIdReducer.uuid);
  const region = useSelector((state: RootState) => state.purchaseRegionReducer.region);
  const registerLoading = useSelector((state: RootState) => state.authReducer.registerLoading);
  const [prefill] = useState(() => routePrefill(route?.params));
  const form = useRegisterForm(prefill);
  const [index, setIndex] = useState(0);
  const [loading, setLoading] = useState(false);
  const [profileName] = useState(() => (user?.userType === 2 ? firstChildName(user.subUsers) : ''));
  const [childAgeDate] = useState(() => defaultChildAgeDate());
  const turkey = isTurkeyDevice();
  const isGuest = user?.userType === 2;

  useEffect(() => {
    void firebaseEvent('register');
  }, []);

  const consents = { activePolicyMail: form.activePolicyMail, activeReportMail: form.activeReportMail, turkey };

  const upgrade = (record: ReturnType<typeof registerRecord>) =>
    // The fields are released when the upgrade ends; on success the screen closes anyway.
    updateGuestUserHelper(dispatch, record, () => setLoading(false));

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
    form.handleValidateEmail(form.email);
    const refusal = formError(
      { email: form.email, password: form.password, activePolicy: form.activePolicy, appleUser: form.appleUser },
      false,
    );
    if (refusal) return form.showError(refusal.type, refusal.key);
    // Only a guest account can be upgraded: a visitor is told so, and the form stays open.
    if (!isGuest) return form.showError('email', 'register_deep_link_guest_only');
    form.hideError();
    setLoading(true);
    form.sendConsentTags(consents);
    dispatch(
      actionUserMailCheck({ email: form.email }, (result) => {
        const exists = mailExists(result);
        if (exists === null) return setLoading(false);
        if (exists) {
          setLoading(false);
          return form.showError('email', 'register_last_screen_already_exists_error');
        }
        // The account is no longer a guest's (it changed meanwhile): said, and the form given back.
        if (!isGuest) {
          setLoading(false);
          return form.showError('email', 'register_deep_link_guest_only');
        }
        upgrade(
          registerRecord({
            user,
            email: form.email,
            password: form.password,
            subUserBirthDay: form.subUserBirthDay,
            profileName,
            childAgeDate,
            uuid,
            region,
            consents,
          }),
        );
      }),
    );
  };

  const userLogin = (identity: SignInIdentity, oAuthApp: 'apple' | 'google') => {
    if (!form.activePolicy) return form.showError('privacyPolicy', 'register_last_screen_agreement_error');
    if (!isGuest) return form.showError('email', 'register_deep_link_guest_only');
    const email = identityEmail(identity, oAuthApp);
    dispatch(
      actionUserMailCheck({ email }, (result) => {
        const exists = mailExists(result);
        if (exists === null) return setLoading(false);
        if (exists) {
          setLoading(false);
          return form.showError('email', 'register_last_screen_already_exists_error');
        }
        if (!isGuest) {
          setLoading(false);
          return form.showError('email', 'register_deep_link_guest_only');
        }
        upgrade(
          registerRecord({
            user,
            email,
            password: null,
            subUserBirthDay: form.subUserBirthDay,
            profileName,
            childAgeDate,
            uuid,
            region,
            consents,
            identity: { identity, oAuthApp },
          }),
        );
      }),
    );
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

  const errors = { errorVisible: form.errorVisible, errorText: form.errorText, errorType: form.errorType };

  return (
    <View testID="screen-RegisterDeep" style={styles.screen}>
      <View style={styles.pager}>
        <PageEnter index={index} width={PAGE_WIDTH} testID={`register-page-${index}`} style={styles.page}>
          {index === 0 ? (
            <ParentUserBirthYear
              subUserBirthDay={form.subUserBirthDay}
              handleSubUserBirthDay={(key: BirthYearKey) => form.setSubUserBirthDay((entry) => nextBirthYearEntry(entry, key))}
              {...errors}
            />
          ) : (
            <ParentUserRegister
              email={form.email}
              password={form.password}
              loading={loading}
              isLoading={loading}
              handleEmail={form.handleEmail}
              handlePassword={(event) => form.setPassword(form.textOf(event))}
              handleValidateEmail={form.handleValidateEmail}
              {...errors}
              appleUser={form.appleUser}
              activePolicy={form.activePolicy}
              activePolicyMail={form.activePolicyMail}
              activeReportMail={form.activeReportMail}
              handleActivePolicy={form.handleActivePolicy}
              handleActivePolicyMail={form.handleActivePolicyMail}
              handleActiveReportMail={form.handleActiveReportMail}
              userLogin={userLogin}
            />
          )}
        </PageEnter>
      </View>
      <RegisterBottom busy={registerLoading} pages={PAGES} index={index} onContinue={scrollToNext} />
      <BackButton testID="register-back" onPress={onBack} />
    </View>
  );
}
