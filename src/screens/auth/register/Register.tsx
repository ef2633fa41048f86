import { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { adjustEventGeneral, firebaseEvent, thirdPartyEvent } from '../../../app/analytics';
import { goBack } from '../../../app/helpers';
import { updateGuestUserHelper } from '../../../app/helpers/login';
import {
  AccountName,
  BackButton,
  ParentUserBirthYear,
  ParentUserRegister,
  SelectAge,
  isTurkeyDevice,
  nextBirthYearEntry,
  registrationAgeError,
  type BirthYearKey,
  type NameChangeEvent,
} from '../../../components';
import type { SignInIdentity } from '../../../platform/signIn';
import { actionUserMailCheck, type RootState } from '../../../store';
import { PageEnter } from '../../../components/PageTurn';
import { RegisterBottom } from './RegisterBottom';
import { PAGE_WIDTH, styles } from './Register.styles';
import {
  defaultChildAgeDate,
  firstChildName,
  mailExists,
  formError,
  identityEmail,
  registerRecord,
  routePrefill,
  withoutSpaces,
  REGISTER_CHILD_BIRTH_EVENT_TOKEN,
  REGISTER_CHILD_NAME_EVENT_TOKEN,
  REGISTER_PARENT_BIRTH_EVENT_TOKEN,
  type RegisterRouteParams,
} from './registerRules';
import { useRegisterForm } from './useRegisterForm';

export interface RegisterProps {
  route?: { params?: RegisterRouteParams };
}

/** The pause between the free-mail answer and the upgrade on the e-mail path. */
export const SUBMIT_DELAY_MS = 200;
const PAGES = 4;

/**
 * The registration of a guest as a parent, in four pages: the child's name, the child's birth
 * date, the parent's birth year and the account form. The upgrade signs the parent in, after
 * which the root shows the main stack.
 */
export function Register({ route }: RegisterProps) {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.nameReducer.user);
  const uuid = useSelector((state: RootState) => state.userDeviceIdReducer.uuid);
  const region = useSelector((state: RootState) => state.purchaseRegionReducer.region);
  const registerLoading = useSelector((state: RootState) => state.authReducer.registerLoading);
  const [prefill] = useState(() => routePrefill(route?.params));
  const form = useRegisterForm(prefill);
  const [index, setIndex] = useState(0);
  // A guest's first child profile names the child at first.
  const [profileName, setProfileName] = useState(() => (user?.userType === 2 ? firstChildName(user.subUsers) : ''));
  const [childAgeDate, setChildAgeDate] = useState(() => defaultChildAgeDate());
  const submitted = useRef(false);
  const turkey = isTurkeyDevice();

  const consents = { activePolicyMail: form.activePolicyMail, activeReportMail: form.activeReportMail, turkey };
  const userId = user?.userId;
  const next = () => setIndex((n) => Math.min(n + 1, PAGES - 1));

  const upgrade = (record: ReturnType<typeof registerRecord>) =>
    updateGuestUserHelper(dispatch, record, (signedIn) => {
      // A failed upgrade leaves the form ready to be sent again.
      if (!signedIn) submitted.current = false;
    });

  const submitEmail = () => {
    const wasSubmitted = submitted.current;
    form.sendConsentTags(consents);
    dispatch(
      actionUserMailCheck({ email: form.email }, (result) => {
        const exists = mailExists(result);
        if (exists === null) return;
        if (exists) return form.showError('email', 'register_last_screen_already_exists_error');
        const record = registerRecord({
          user,
          email: form.email,
          password: form.password,
          subUserBirthDay: form.subUserBirthDay,
          profileName,
          childAgeDate,
          uuid,
          region,
          consents,
        });
        submitted.current = true;
        setTimeout(() => {
          if (!wasSubmitted) upgrade(record);
        }, SUBMIT_DELAY_MS);
      }),
    );
  };

  const scrollToNext = () => {
    Keyboard.dismiss();
    if (index === 0) {
      if (profileName.length === 0) return form.showError('username', 'register_first_screen_error');
      adjustEventGeneral({ eventToken: REGISTER_CHILD_NAME_EVENT_TOKEN });
      void firebaseEvent('register_subUser_name');
      thirdPartyEvent('register_subUser_name');
      form.hideError();
      return next();
    }
    if (index === 1) {
      form.hideError();
      next();
      adjustEventGeneral({ eventToken: REGISTER_CHILD_BIRTH_EVENT_TOKEN, userId: String(userId ?? '') });
      void firebaseEvent('register_subUser_birth');
      thirdPartyEvent('register_subUser_birth');
      return;
    }
    if (index === 2) {
      const error = registrationAgeError(form.subUserBirthDay, 'number');
      if (error) return form.showError('parentAge', error);
      form.hideError();
      adjustEventGeneral({ eventToken: REGISTER_PARENT_BIRTH_EVENT_TOKEN, userId: String(userId ?? '') });
      void firebaseEvent('register_user_birth');
      thirdPartyEvent('register_user_birth');
      return next();
    }
    form.handleValidateEmail(form.email);
    const refusal = formError(
      { email: form.email, password: form.password, activePolicy: form.activePolicy, appleUser: form.appleUser },
      true,
    );
    if (refusal) return form.showError(refusal.type, refusal.key);
    form.hideError();
    submitEmail();
  };

  const userLogin = (identity: SignInIdentity, oAuthApp: 'apple' | 'google') => {
    if (!form.activePolicy) return form.showError('privacyPolicy', 'register_last_screen_agreement_error');
    const email = identityEmail(identity, oAuthApp);
    dispatch(
      actionUserMailCheck({ email }, (result) => {
        const exists = mailExists(result);
        if (exists === null) return;
        if (exists) return form.showError('email', 'register_last_screen_already_exists_error');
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
    if (index === 0) return goBack();
    setIndex((n) => n - 1);
  };

  const errors = { errorVisible: form.errorVisible, errorText: form.errorText, errorType: form.errorType };

  return (
    <View testID="screen-Register" style={styles.screen}>
      <View style={styles.pager}>
        <PageEnter index={index} width={PAGE_WIDTH} testID={`register-page-${index}`} style={styles.page}>
          {index === 0 ? (
            <AccountName
              profileName={profileName}
              handleSetName={(event: NameChangeEvent) => setProfileName(form.textOf(event))}
              {...errors}
            />
          ) : null}
          {index === 1 ? (
            <SelectAge
              childAgeDate={childAgeDate}
              handleSelectDate={setChildAgeDate}
              errorVisible={form.errorVisible}
              errorText={form.errorText}
            />
          ) : null}
          {index === 2 ? (
            <ParentUserBirthYear
              subUserBirthDay={form.subUserBirthDay}
              handleSubUserBirthDay={(key: BirthYearKey) => form.setSubUserBirthDay((entry) => nextBirthYearEntry(entry, key))}
              {...errors}
            />
          ) : null}
          {index === 3 ? (
            <ParentUserRegister
              email={form.email}
              password={form.password}
              loading={registerLoading}
              isLoading={registerLoading}
              handleEmail={form.handleEmail}
              handlePassword={(event) => form.setPassword(withoutSpaces(form.textOf(event)))}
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
          ) : null}
        </PageEnter>
      </View>
      <RegisterBottom busy={registerLoading} pages={PAGES} index={index} onContinue={scrollToNext} />
      <BackButton testID="register-back" onPress={onBack} />
    </View>
  );
}
