/*
 * Leads a guest through four pages and turns the answers into one record for the account upgrade.
 * The child's name and birth date are held here, while the parent's year, the account fields and
 * the consents come from the useGuestUpgrade hook. One button serves all pages, and its handler
 * decides by page index what to check, which events to send and whether to move on. The last page
 * ends in the upgrade by either of two ways, e-mail and password or an Apple or Google identity,
 * and both pass the mail check first.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { adjustEventGeneral, firebaseEvent, thirdPartyEvent } from '../../../app/analytics';
import { goBack } from '../../../app/helpers';
import { updateGuestUserHelper } from '../../../app/helpers/login';
import { AccountName, SelectAge, registrationAgeError, type NameChangeEvent } from '../../../components';
import type { SignInIdentity } from '../../../platform/signIn';
import { AccountPage, ParentBirthPage, RegisterFrame, formErrors } from './RegisterFrame';
import {
  defaultChildAgeDate,
  firstChildName,
  identityEmail,
  registerRecord,
  withoutSpaces,
  REGISTER_CHILD_BIRTH_EVENT_TOKEN,
  REGISTER_CHILD_NAME_EVENT_TOKEN,
  REGISTER_PARENT_BIRTH_EVENT_TOKEN,
  type RegisterRouteParams,
} from './registerRules';
import { useGuestUpgrade } from './useGuestUpgrade';

export interface RegisterProps {
  route?: { params?: RegisterRouteParams };
}

/** The pause between the free-mail answer and the upgrade on the e-mail path. */
export const SUBMIT_DELAY_MS = 200;
/**
 * Page indexes run from 0 to 3. The button handler takes any index above 2 for the account form,
 * so a new page needs its own branch there as well as in the rendering.
 */
const PAGES = 4;

/**
 * The registration of a guest as a parent, in four pages: the child's name, the child's birth
 * date, the parent's birth year and the account form. The upgrade signs the parent in, after
 * which the root shows the main stack.
 */
export function Register({ route }: RegisterProps) {
  const { dispatch, user, registerLoading, form, index, setIndex, consents, record, accountRefused, checkMail } =
    useGuestUpgrade(route?.params);
  // A guest's first child profile names the child at first.
  const [profileName, setProfileName] = useState(() => (user?.userType === 2 ? firstChildName(user.subUsers) : ''));
  // Held here and not in the page, because a page is unmounted when the index changes; going back
  // then finds the chosen date again.
  const [childAgeDate, setChildAgeDate] = useState(() => defaultChildAgeDate());
  // A ref, so that callbacks from an earlier render can change it and the next press reads the new
  // value without waiting for a render.
  const submitted = useRef(false);
  const child = { profileName, childAgeDate };

  const userId = user?.userId;
  const next = () => setIndex((n) => Math.min(n + 1, PAGES - 1));

  const upgrade = (upgradeRecord: ReturnType<typeof registerRecord>) =>
    updateGuestUserHelper(dispatch, upgradeRecord, (signedIn) => {
      // A failed upgrade leaves the form ready to be sent again.
      if (!signedIn) submitted.current = false;
    });

  const submitEmail = () => {
    // Read before this press sets the mark itself. If the timer looked at the ref instead, it
    // would find true each time and the upgrade would never start.
    const wasSubmitted = submitted.current;
    // The tags go out before the mail check, so they are sent even when the address turns out to
    // be taken.
    form.sendConsentTags(consents);
    checkMail(form.email, () => {
      const emailRecord = record(child, form.email, form.password);
      submitted.current = true;
      setTimeout(() => {
        if (!wasSubmitted) upgrade(emailRecord);
      }, SUBMIT_DELAY_MS);
    });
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
    // There is nothing to refuse on this page, since the date starts with a default.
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
    if (accountRefused(true)) return;
    form.hideError();
    submitEmail();
  };

  // The identity takes the place of the typed address and password, so only the privacy consent is
  // checked here and the password is null. The upgrade starts as soon as the mail check passes,
  // without the pause of the e-mail path.
  const userLogin = (identity: SignInIdentity, oAuthApp: 'apple' | 'google') => {
    if (!form.activePolicy) return form.showError('privacyPolicy', 'register_last_screen_agreement_error');
    const email = identityEmail(identity, oAuthApp);
    checkMail(email, () => upgrade(record(child, email, null, { identity, oAuthApp })));
  };

  // The first page leaves the screen; later ones go back one page. A visible error is not cleared,
  // so it shows on the page before.
  const onBack = () => {
    if (index === 0) return goBack();
    setIndex((n) => n - 1);
  };

  return (
    <RegisterFrame testID="screen-Register" index={index} pages={PAGES} busy={registerLoading} onContinue={scrollToNext} onBack={onBack}>
      {index === 0 ? (
        <AccountName
          profileName={profileName}
          handleSetName={(event: NameChangeEvent) => setProfileName(form.textOf(event))}
          {...formErrors(form)}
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
      {index === 2 ? <ParentBirthPage form={form} /> : null}
      {index === 3 ? (
        <AccountPage
          form={form}
          loading={registerLoading}
          handlePassword={(event) => form.setPassword(withoutSpaces(form.textOf(event)))}
          userLogin={userLogin}
        />
      ) : null}
    </RegisterFrame>
  );
}
