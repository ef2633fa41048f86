/**
 * The rules the two registration screens share: the form's checks, the consents as push tags and
 * as the account's stored choices, the e-mail of a provider identity and the upgrade's record.
 */
import { emailControl, validateEmail, validateEmailFormik } from '../../../app/helpers';
import { identityTokenEmail, type RegisterFormRecord } from '../../../app/helpers/login';
import type { SignInIdentity } from '../../../platform/signIn';
import type { RequestResult } from '../../../store';
import type { DeviceRegistration } from '../../../store/services';

/** Attribution event tokens of the registration steps (settings of the attribution account). */
export const REGISTER_CHILD_NAME_EVENT_TOKEN = 'rn1c5v';
export const REGISTER_CHILD_BIRTH_EVENT_TOKEN = 'rb2d6w';
export const REGISTER_PARENT_BIRTH_EVENT_TOKEN = 'rp3e7x';

export const PASSWORD_MIN_LENGTH = 7;
/** The child's birth date shown at first: two calendar years before the screen opened. */
export function defaultChildAgeDate(now: Date = new Date()): Date {
  const date = new Date(now.getTime());
  date.setFullYear(date.getFullYear() - 2);
  return date;
}

export type RegisterErrorType =
  | 'username'
  | 'parentAge'
  | 'email'
  | 'password'
  | 'passwordRepeat'
  | 'passwordSame'
  | 'privacyPolicy';

export interface FormError {
  type: RegisterErrorType;
  key: string;
}

export interface FormFields {
  email: string;
  password: string;
  activePolicy: boolean;
  /** An Apple identity from the route waives the password checks. */
  appleUser: string | false;
}

/**
 * The first refusal of the account form, or null when it may be sent. The four-page registration
 * also asks `emailControl`; the link registration does not.
 */
export function formError(fields: FormFields, withEmailControl: boolean): FormError | null {
  if (!validateEmail(fields.email)) return { type: 'email', key: 'register_last_screen_email_error' };
  if (!fields.appleUser && fields.password.length === 0)
    return { type: 'password', key: 'register_last_screen_password_error' };
  if (!fields.appleUser && fields.password.length < PASSWORD_MIN_LENGTH)
    return { type: 'passwordRepeat', key: 'register_last_screen_password_error' };
  if (!fields.activePolicy) return { type: 'privacyPolicy', key: 'register_last_screen_agreement_error' };
  if (withEmailControl && !emailControl(fields.email)) return { type: 'email', key: 'register_last_screen_email_error' };
  return null;
}

/** What typing in the e-mail field leaves: the address without white space, and whether it errs. */
export function typedEmail(text: string): { email: string; error: boolean } {
  const email = text.replace(/\s/g, '');
  if (text.length === 0) return { email, error: false };
  return { email, error: !validateEmailFormik(email) };
}

export const withoutSpaces = (text: string): string => text.replace(/\s/g, '');

export interface Consents {
  activePolicyMail: boolean;
  activeReportMail: boolean;
  /** The device's country is Türkiye: the report row is an agreement text, not a choice. */
  turkey: boolean;
}

/** The consents as push tags, in their fixed order. */
export function consentTags({ activePolicyMail, activeReportMail, turkey }: Consents): Record<string, string> {
  const mail = activePolicyMail ? 'approve' : 'decline';
  return {
    emailSource: 'app',
    marketingPermission: mail,
    newsletter: mail,
    reportAndSystemPermission: turkey || activeReportMail ? 'approve' : 'decline',
  };
}

/** The consents as the account stores them: what the parent ticked, with the same values as the tags. */
export function storedConsents({ activePolicyMail, activeReportMail, turkey }: Consents) {
  // In Türkiye the report is agreed to with the agreement text: the body says so as the tag does.
  return { marketingPermission: activePolicyMail, weeklyProgressReport: turkey || activeReportMail };
}

/** The address of a provider identity: Google reports it; Apple's is the identity token's claim. */
export function identityEmail(identity: SignInIdentity, oAuthApp: 'apple' | 'google'): string {
  if (oAuthApp === 'apple') return identityTokenEmail(identity.identityToken) ?? identity.email ?? '';
  return identity.email ?? '';
}

export interface RecordInput {
  user: RegisterFormRecord['user'];
  email: string;
  password: string | null;
  subUserBirthDay: string;
  profileName: string;
  childAgeDate: Date;
  uuid: DeviceRegistration | null | undefined;
  region: string | null | undefined;
  consents: Consents;
  identity?: { identity: SignInIdentity; oAuthApp: 'apple' | 'google' };
}

/** The upgrade's record; the child's birth date travels as ISO 8601 text in UTC. */
export function registerRecord(input: RecordInput): RegisterFormRecord {
  const record: RegisterFormRecord = {
    user: input.user,
    email: input.email,
    password: input.password,
    subUserBirthDay: input.subUserBirthDay,
    profileName: input.profileName,
    childAgeDate: input.childAgeDate.toISOString(),
    uuid: input.uuid,
    region: input.region,
    ...storedConsents(input.consents),
  };
  if (input.identity) {
    record.oAuthCode = input.identity.identity.userId;
    record.oAuthApp = input.identity.oAuthApp;
    record.identityToken = input.identity.identity.identityToken;
  }
  return record;
}

/** The route's parameters (no in-app navigation passes them). */
export interface RegisterRouteParams {
  directRegister?: boolean;
  email?: string;
  password?: string;
  appleAuthRequestResponse?: { email?: string | null; user?: string };
  googleAuthRequestResponse?: { user?: { email?: string | null } };
}

/** What the route fills in at mount: direct register, then an Apple, then a Google identity. */
export function routePrefill(params: RegisterRouteParams | undefined): {
  email?: string;
  password?: string;
  appleUser?: string;
} {
  const out: { email?: string; password?: string; appleUser?: string } = {};
  if (!params) return out;
  if (params.directRegister) {
    if (typeof params.email === 'string') out.email = params.email;
    if (typeof params.password === 'string') out.password = params.password;
  }
  const apple = params.appleAuthRequestResponse;
  if (apple) {
    if (typeof apple.email === 'string') out.email = apple.email;
    if (typeof apple.user === 'string' && apple.user.length > 0) out.appleUser = apple.user;
  }
  const googleEmail = params.googleAuthRequestResponse?.user?.email;
  if (typeof googleEmail === 'string') out.email = googleEmail;
  return out;
}

/** The name of the account's first child profile. */
export const firstChildName = (subUsers: unknown): string => {
  const first = Array.isArray(subUsers) ? (subUsers[0] as { name?: unknown } | undefined) : undefined;
  return typeof first?.name === 'string' ? first.name : '';
};

/** The mail check's answer: whether an account holds the address; null when the check failed. */
export const mailExists = (result: RequestResult): boolean | null => {
  if (result.type !== 'SUCCESS') return null;
  const data = (result.payload as { data?: { isMailExist?: unknown } } | undefined)?.data;
  return data?.isMailExist === true;
};
