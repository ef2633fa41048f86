/**
 * The decisions of the mailing-consent sheet: what each page refuses, what the address check's
 * answer means, the consents as push tags and as the account's stored choices, and the upgrade's
 * record built from the guest's own child profile.
 */
import { emailControl } from '../../../app/helpers/email';
import { errorCodeOf, type RegisterFormRecord } from '../../../app/helpers/login';
import { consentTags, storedConsents } from '../../../screens/auth/register/registerRules';
import type { RequestResult } from '../../../store';
import type { DeviceRegistration } from '../../../store/services';

/** A password must be longer than this. */
export const MAILING_PASSWORD_MIN_LENGTH = 7;
/** The backend's error code of an address another account holds. */
export const EMAIL_IN_USE_ERROR = 10012;
/** The general error text. */
export const GENERAL_ERROR_KEY = 'register_last_screen_wrong_error';
export const EMAIL_IN_USE_KEY = 'register_last_screen_already_exists_error';

/** The e-mail field holds no white space at all: what typing leaves. */
export const mailingEmail = (text: string): string => text.replace(/\s/g, '');

/**
 * Page 1's refusal before any call: an empty field, or text that is no deliverable address (the
 * upgrade would refuse it on page 2, where the address can no longer be corrected).
 */
export const emailPageError = (email: string): string | null => {
  if (email.length === 0) return 'forgot_my_password_screen_email_error';
  return emailControl(email) ? null : 'register_last_screen_email_error';
};

/**
 * The address check's answer: null when the address is free, else the text to show: the in-use
 * text when an account holds it, the general error text for any other failure.
 */
export function mailCheckError(result: RequestResult): string | null {
  if (result.type !== 'SUCCESS') {
    return errorCodeOf(result) === EMAIL_IN_USE_ERROR ? EMAIL_IN_USE_KEY : GENERAL_ERROR_KEY;
  }
  const data = (result.payload as { data?: { isMailExist?: unknown } } | undefined)?.data;
  return data?.isMailExist === true ? EMAIL_IN_USE_KEY : null;
}

export interface PasswordPageFields {
  password: string;
  agreement: boolean;
}

/** Page 2's first refusal, in order: empty password, short password, no agreement. */
export function passwordPageError({ password, agreement }: PasswordPageFields): string | null {
  if (password.length === 0) return 'forgot_my_password_reset_screen_error_text';
  if (password.length < MAILING_PASSWORD_MIN_LENGTH) return 'register_last_screen_password_error';
  if (!agreement) return 'register_last_screen_agreement_error';
  return null;
}

export interface MailingConsents {
  /** Marketing e-mails and the newsletter. */
  mail: boolean;
  /** Reading reports and service mail (not asked in Türkiye). */
  report: boolean;
  /** The device's country is Türkiye. */
  turkey: boolean;
}

const asRegisterConsents = ({ mail, report, turkey }: MailingConsents) => ({
  activePolicyMail: mail,
  activeReportMail: report,
  turkey,
});

/** The four consent tags of the push service's user record. */
export const mailingConsentTags = (consents: MailingConsents): Record<string, string> =>
  consentTags(asRegisterConsents(consents));

interface ChildRecord {
  name?: unknown;
  dateOfBirth?: unknown;
}

export interface MailingRecordInput {
  user: RegisterFormRecord['user'] & { subUsers?: unknown };
  email: string;
  password: string;
  uuid: DeviceRegistration | null | undefined;
  region: string | null | undefined;
  consents: MailingConsents;
}

/**
 * The upgrade's record: the sheet does not ask for the parent's birth year, so none is sent; the
 * child keeps the name and birth date of the guest's first profile; the consents are stored as
 * ticked.
 */
export function mailingRecord(input: MailingRecordInput): RegisterFormRecord {
  const first = (Array.isArray(input.user.subUsers) ? input.user.subUsers[0] : undefined) as ChildRecord | undefined;
  return {
    user: input.user,
    email: input.email,
    password: input.password,
    subUserBirthDay: null,
    profileName: typeof first?.name === 'string' ? first.name : '',
    childAgeDate: typeof first?.dateOfBirth === 'string' ? first.dateOfBirth : '',
    uuid: input.uuid,
    region: input.region,
    ...storedConsents(asRegisterConsents(input.consents)),
  };
}
