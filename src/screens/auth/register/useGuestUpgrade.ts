import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isTurkeyDevice } from '../../../components';
import type { SignInIdentity } from '../../../platform/signIn';
import { actionUserMailCheck, type RootState } from '../../../store';
import { formError, mailExists, registerRecord, routePrefill, type RegisterRouteParams } from './registerRules';
import { useRegisterForm } from './useRegisterForm';

/** The child the upgraded account keeps. */
export interface UpgradeChild {
  profileName: string;
  childAgeDate: Date;
}

/**
 * What both registration screens share: the store's view of the guest, the form, the page index,
 * the upgrade record and the check that the address is free.
 */
export function useGuestUpgrade(params: RegisterRouteParams | undefined) {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.nameReducer.user);
  const uuid = useSelector((state: RootState) => state.userDeviceIdReducer.uuid);
  const region = useSelector((state: RootState) => state.purchaseRegionReducer.region);
  const registerLoading = useSelector((state: RootState) => state.authReducer.registerLoading);
  const [prefill] = useState(() => routePrefill(params));
  const form = useRegisterForm(prefill);
  const [index, setIndex] = useState(0);
  const turkey = isTurkeyDevice();

  const consents = { activePolicyMail: form.activePolicyMail, activeReportMail: form.activeReportMail, turkey };

  /** The upgrade record: the typed password, or none with the identity of a social sign-up. */
  const record = (
    child: UpgradeChild,
    email: string,
    password: string | null,
    identity?: { identity: SignInIdentity; oAuthApp: 'apple' | 'google' },
  ) =>
    registerRecord({
      user,
      email,
      password,
      subUserBirthDay: form.subUserBirthDay,
      profileName: child.profileName,
      childAgeDate: child.childAgeDate,
      uuid,
      region,
      consents,
      ...(identity ? { identity } : {}),
    });

  /**
   * Checks the account form (the address again as the field checks it, then the form's rules);
   * a refusal is shown and true comes back.
   */
  const accountRefused = (withEmailControl: boolean): boolean => {
    form.handleValidateEmail(form.email);
    const refusal = formError(
      { email: form.email, password: form.password, activePolicy: form.activePolicy, appleUser: form.appleUser },
      withEmailControl,
    );
    if (refusal) form.showError(refusal.type, refusal.key);
    return refusal !== null;
  };

  /**
   * Asks whether the address has an account: a free one goes on with `onFree`; a taken one shows
   * the error; either, and an unanswered check, first calls `onStop`.
   */
  const checkMail = (email: string, onFree: () => void, onStop?: () => void) =>
    dispatch(
      actionUserMailCheck({ email }, (result) => {
        const exists = mailExists(result);
        if (exists === null) return onStop?.();
        if (exists) {
          onStop?.();
          return form.showError('email', 'register_last_screen_already_exists_error');
        }
        onFree();
      }),
    );

  return { dispatch, user, registerLoading, form, index, setIndex, consents, record, accountRefused, checkMail };
}
