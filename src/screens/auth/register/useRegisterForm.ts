/*
 * Holds the registration form's field values, consent flags and a single error line as local
 * state, and hands them out with the handlers that change them. Typing in the e-mail field,
 * leaving a wrong address or refusing a page all write the same three error values, so the latest
 * call decides what is shown. The consents are turned into push tags only when the caller passes
 * them in.
 */
import { useState } from 'react';
import type { NativeSyntheticEvent, TextInputChangeEventData } from 'react-native';

import { validateEmail } from '../../../app/helpers';
import language from '../../../locales';
import { push } from '../../../platform/push';
import { typedEmail, consentTags, type Consents, type RegisterErrorType } from './registerRules';

type ChangeEvent = NativeSyntheticEvent<TextInputChangeEventData>;

const textOf = (event: ChangeEvent): string => event?.nativeEvent?.text ?? '';

/** The state and handlers that both registration screens hand to their pages. */
export function useRegisterForm(initial: { email?: string; password?: string; appleUser?: string }) {
  // The prefill counts on the first render only; a later change of initial does not reach the
  // fields.
  const [email, setEmail] = useState(initial.email ?? '');
  const [password, setPassword] = useState(initial.password ?? '');
  const [subUserBirthDay, setSubUserBirthDay] = useState('');
  const [activePolicy, setActivePolicy] = useState(false);
  const [activePolicyMail, setActivePolicyMail] = useState(false);
  const [activeReportMail, setActiveReportMail] = useState(false);
  // There is no setter: the value stays as mounted, and a non-empty one makes formError skip both
  // password checks.
  const [appleUser] = useState<string | false>(initial.appleUser ?? false);
  const [errorVisible, setErrorVisible] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [errorType, setErrorType] = useState<RegisterErrorType | ''>('');

  const showError = (type: RegisterErrorType, key: string) => {
    setErrorVisible(true);
    setErrorText(language.t(key));
    setErrorType(type);
  };
  // Text and type keep their last values, so a page must look at errorVisible before showing them.
  const hideError = () => setErrorVisible(false);

  const handleEmail = (event: ChangeEvent) => {
    const typed = typedEmail(textOf(event));
    setEmail(typed.email);
    if (typed.error) showError('email', 'register_last_screen_email_error');
    else hideError();
  };

  const handleValidateEmail = (text: string): boolean => {
    const valid = validateEmail(text);
    // A valid address also clears an error another field had raised, which is why accountRefused
    // calls this first and shows its own refusal afterwards.
    setErrorVisible(!valid);
    setErrorText(language.t('register_last_screen_email_error'));
    setErrorType('email');
    return valid;
  };

  const handleActivePolicy = (flag: boolean) => {
    setActivePolicy(flag);
    hideError();
  };

  /** The consents as push tags, sent before the mail check whatever it answers. */
  const sendConsentTags = (consents: Consents) => push.addTags(consentTags(consents));

  return {
    email,
    password,
    setPassword,
    subUserBirthDay,
    setSubUserBirthDay,
    activePolicy,
    activePolicyMail,
    activeReportMail,
    appleUser,
    errorVisible,
    errorText,
    errorType,
    showError,
    hideError,
    handleEmail,
    handleValidateEmail,
    handleActivePolicy,
    handleActivePolicyMail: setActivePolicyMail,
    handleActiveReportMail: setActiveReportMail,
    sendConsentTags,
    textOf,
  };
}

export type RegisterForm = ReturnType<typeof useRegisterForm>;
