/**
 * The logins of the Login screen: e-mail and password, Google and Apple identities, the account
 * that an identity without one gets after the parent's birth year, and the completion that loads
 * the children and hands over to the boot step. Every identity login sends the provider's signed
 * identity token; the backend decides who signed in.
 */
import { createElement } from 'react';

import { adjustEventGeneral, firebaseEvent, skateEvent } from '../../../../app/analytics';
import { emailControl, navigate } from '../../../../app/helpers';
import {
  accountOf,
  errorCodeOf,
  identityTokenEmail,
  loginDeviceFields,
  loginScreenErrorKey,
  passwordLoginRefusal,
  registrationOf,
  reusableDeviceUUID,
  tokenOf,
  updateGuestUserHelper,
  LOGIN_EVENT_TOKEN,
  NO_ACCOUNT_ERROR,
} from '../../../../app/helpers/login';
import language from '../../../../locales';
import type { SignInIdentity } from '../../../../platform/signIn';
import {
  actionGuestGetSubUser,
  actionGuestRegister,
  actionLogin,
  actionLoginGetSubUser,
  actionLoginWithAppleOAuth,
  actionOAuthAddOrUpdate,
  actionSetGuestUserDate,
  actionSetGuestUserPopup,
  actionSetModal,
  actionSetSplashLoading,
  actionSetToken,
  actionSetUserDeviceUUID,
  type RequestResult,
  type RootState,
} from '../../../../store';
import type { AccountRecord, DeviceRegistration } from '../../../../store/services';
import { ParentUserLogin } from '../../../../components';

/**
 * The e-mail login has no kind of its own: an undefined kind stands for it, and the login event
 * then reports 'email'.
 */
export type LoginKind = 'apple' | 'google';

/** The avatar and the birth date given to the child of an account made for an identity. */
export const SOCIAL_GUEST_AVATAR_ID = 32;
/**
 * Used just for a guest account created during the sign-in. A guest already on the device keeps
 * the birth date of its first child.
 */
export const SOCIAL_CHILD_BIRTH_DATE = '1999-01-01T00:00:00.000Z';

/**
 * What the flows need from the screen. The fields, the store and the busy flag are functions
 * because the flows outlive the render that made them and must read the present values.
 */
export interface LoginFlowContext {
  /**
   * The never parameter lets dispatch functions with narrower action types be assigned here; the
   * flows cast their actions to match.
   */
  dispatch: (action: never) => unknown;
  getState: () => RootState;
  /** The e-mail and password fields as they stand now. */
  fields: () => { email: string; password: string };
  setErrorText: (text: string) => void;
  setLoading: (loading: boolean) => void;
  isLoading: () => boolean;
  /** The screen's navigation, handed to the birth-year gate. */
  navigation?: unknown;
  /**
   * Replaces the clock for the guest date; without it the current time is used.
   */
  now?: () => Date;
}

/**
 * Looked up at the moment of showing, so the text follows the language set at that time.
 */
const text = (key: string) => language.t(key);

/**
 * The e-mail, Google and Apple logins all end in signedIn, which stores the token and starts
 * getSubUser. When the backend knows no account for an identity, autoSignInRegister takes over.
 * The flows keep no state themselves; everything is read from or written to the context and the
 * store.
 */
export function createLoginFlows(ctx: LoginFlowContext) {
  const dispatch = (action: unknown) => ctx.dispatch(action as never);
  // The region and the stored registration are read on each call, so a change in the store between
  // two logins is seen.
  const region = () => ctx.getState().purchaseRegionReducer.region;
  const storedUuid = () => ctx.getState().userDeviceIdReducer.uuid as DeviceRegistration;

  /** The children of the signed-in account, then the boot step. */
  const getSubUser = (account: AccountRecord, kind?: LoginKind) => {
    // The account slice reshapes the record it is handed (`id` becomes `userId`): read it first.
    const registration = registrationOf(account);
    // Copied before the dispatch for the same reason as the registration: the callback below runs
    // later and cannot rely on the record's id.
    const userId = account.id;
    dispatch(
      actionLoginGetSubUser({ id: account.id }, account, (children) => {
        // Without the children the login does not complete: the splash, the login events and the
        // stored registration are all skipped, and the form becomes usable again.
        if (children.type !== 'SUCCESS') {
          ctx.setErrorText('');
          ctx.setLoading(false);
          return;
        }
        // Uses the copy taken before the request. The busy flag falls last, after the splash has
        // been switched on.
        dispatch(actionSetUserDeviceUUID({ uuid: registration }));
        dispatch(actionSetSplashLoading({ loading: true }));
        dispatch(actionSetGuestUserPopup({ popup: false }));
        adjustEventGeneral({ eventToken: LOGIN_EVENT_TOKEN, userId });
        void firebaseEvent('login');
        skateEvent('login_success', kind ?? 'email');
        ctx.setLoading(false);
      }),
    );
  };

  /** A successful login answer: its token first, then the children. */
  const signedIn = (result: RequestResult, kind?: LoginKind): boolean => {
    // A SUCCESS answer that carries no account counts as not signed in, so the caller goes on to
    // its failure branch.
    const account = result.type === 'SUCCESS' ? accountOf(result) : null;
    if (!account) return false;
    dispatch(actionSetToken({ token: tokenOf(account) }));
    getSubUser(account, kind);
    ctx.setErrorText('');
    // True means that the login was accepted, not that the children have arrived. The busy state
    // goes on until the callback in getSubUser ends it.
    return true;
  };

  // Ends the busy state and turns the error code into a text. An answer without a code goes
  // through the same lookup, with undefined.
  const failed = (result: RequestResult) => {
    ctx.setLoading(false);
    const code = errorCodeOf(result);
    if (code !== undefined) ctx.setErrorText('');
    ctx.setErrorText(text(loginScreenErrorKey(code)));
  };

  /** The e-mail and password login. */
  const emailLogin = async () => {
    // Read once, before the wait for the device fields, so typing in the meantime does not change
    // what is sent. All refusals below return before the loading starts and so have nothing to
    // undo.
    const { email, password } = ctx.fields();
    const refusal = passwordLoginRefusal(email, password);
    if (refusal === 'email') return ctx.setErrorText(text('new_register_last_screen_email_error'));
    if (refusal === 'password') return ctx.setErrorText(text('login_screen_email_or_password_error'));
    if (!emailControl(email)) return ctx.setErrorText(text('new_register_last_screen_email_error'));
    ctx.setLoading(true);
    try {
      // The typed address goes in with the stored registration, since whether that registration
      // can be reused is decided from both.
      const device = await loginDeviceFields(reusableDeviceUUID(storedUuid(), email), region());
      dispatch(
        actionLogin({ data: { email, password, ...device } }, (result) => {
          if (!signedIn(result)) failed(result);
        }),
      );
    } catch {
      // Reached when the device fields cannot be gathered or the dispatch itself throws. A refused
      // login arrives in the callback above and goes through failed.
      ctx.setLoading(false);
      ctx.setErrorText(text('new_login_screen_email_or_password_error'));
    }
  };

  /**
   * An identity without an account: the parent's birth year through the gate, a guest account
   * when the device holds none, then the upgrade of that account with the identity.
   */
  const autoSignInRegister = (identity: SignInIdentity, kind: LoginKind) => {
    // For Apple the address in the token comes before the one beside it, which Apple hands over
    // just at the first authorization. With neither present the result is an empty string; Google
    // uses the plain field alone.
    const identityEmail =
      kind === 'apple'
        ? (identityTokenEmail(identity.identityToken) ?? identity.email ?? '')
        : (identity.email ?? '');
    // Gives up on the guest path: ends the busy state and closes the birth-year gate, which brings
    // the parent back to the form.
    const endBusy = () => {
      ctx.setLoading(false);
      dispatch(actionSetModal({ modal: null }));
    };
    // Turns the guest account into a full one. The user is read from the store when this runs, so
    // a guest registered just before is picked up. The password is null because the identity is
    // what logs this account in.
    const upgrade = (year: string, profileName: string, childAgeDate: string, uuid: DeviceRegistration) =>
      updateGuestUserHelper(
        dispatch,
        {
          user: ctx.getState().nameReducer.user,
          email: identityEmail,
          password: null,
          subUserBirthDay: year,
          profileName,
          childAgeDate,
          uuid,
          region: region(),
          oAuthCode: identity.userId,
          oAuthApp: kind,
          identityToken: identity.identityToken,
        },
        (ok) => {
          // Only a failure ends the busy state here; after a success it is left as it is.
          if (!ok) ctx.setLoading(false);
        },
      );

    const continueWithYear = (year: string) => {
      // Runs when the gate delivers the year. A device with a guest account goes straight to the
      // upgrade; otherwise registering, loading the children and upgrading follow one another,
      // each starting in the callback of the step before.
      ctx.setLoading(true);
      const user = ctx.getState().nameReducer.user;
      // A userId that is missing or 0 means that the device holds no guest account yet.
      if (user.userId && user.userId !== 0) {
        // The first child's name and birth date carry over to the upgraded account; a guest
        // without children sends empty strings.
        const first = (user.subUsers[0] ?? {}) as { name?: string; dateOfBirth?: string };
        upgrade(year, first.name ?? '', first.dateOfBirth ?? '', storedUuid());
        return;
      }
      // Read once so that the registered child and the later upgrade carry the same name.
      const nickName = text('select_avatar_nick_name');
      void loginDeviceFields(null, region())
        .then(({ device }) =>
          dispatch(
            actionGuestRegister(
              { subUser: { avatarId: SOCIAL_GUEST_AVATAR_ID, name: nickName }, device: device! },
              (registered) => {
                const guest = registered.type === 'SUCCESS' ? accountOf(registered) : null;
                if (!guest) return endBusy();
                // Taken before the record is handed to the next action, as in getSubUser, because
                // it may be reshaped there.
                const uuid = registrationOf(guest);
                dispatch(
                  actionGuestGetSubUser({ id: guest.id }, guest, (children) => {
                    if (children.type !== 'SUCCESS') return endBusy();
                    // The store gets the registration first, and the upgrade gets the same value
                    // directly, so it does not depend on reading it back.
                    dispatch(actionSetUserDeviceUUID({ uuid }));
                    dispatch(actionSetGuestUserDate({ date: (ctx.now?.() ?? new Date()).toISOString() }));
                    upgrade(year, nickName, SOCIAL_CHILD_BIRTH_DATE, uuid);
                  }),
                );
              },
            ),
          ),
        )
        .catch(endBusy);
    };

    // Built with createElement because a .ts file cannot hold JSX. The element keeps the loading
    // value of this moment; the callers in this file end the loading before they come here.
    dispatch(
      actionSetModal({
        modal: createElement(ParentUserLogin, {
          ebeveyn: false,
          navigation: ctx.navigation,
          loginLoading: ctx.isLoading(),
          pressSubUserBirthDay: continueWithYear,
        }),
      }),
    );
  };

  /** The Google identity login. */
  const googleLogin = async (identity: SignInIdentity) => {
    const { email } = ctx.fields();
    // An empty field is fine for an identity login; a typed address must be one that may be used.
    if (email.length > 0 && !emailControl(email))
      return ctx.setErrorText(text('new_register_last_screen_email_error'));
    ctx.setLoading(true);
    try {
      const device = await loginDeviceFields(reusableDeviceUUID(storedUuid(), email), region());
      dispatch(
        actionLogin(
          {
            oAuthCode: true,
            data: { oAuthCode: identity.userId, identityToken: identity.identityToken, ...device },
          },
          (result) => {
            // The order matters: first success, then the one error that means there is no account
            // and leads to registration, and then every other error as a text.
            if (signedIn(result, 'google')) return;
            if (errorCodeOf(result) === NO_ACCOUNT_ERROR) {
              ctx.setLoading(false);
              ctx.setErrorText('');
              autoSignInRegister(identity, 'google');
              return;
            }
            failed(result);
          },
        ),
      );
    } catch {
      ctx.setLoading(false);
    }
  };

  /** `userLogin`: the e-mail login without arguments, the Google login, or an error text. */
  const userLogin = (identity?: SignInIdentity | string, kind?: 'google' | 'error') => {
    // For the 'error' kind the first argument is the message itself and not an identity.
    if (kind === 'error') return ctx.setErrorText(typeof identity === 'string' ? identity : '');
    // Needs both an identity object and the 'google' kind; any other combination falls through to
    // the e-mail login. The void drops the promise, so the caller does not wait.
    if (identity && typeof identity === 'object' && kind === 'google') return void googleLogin(identity);
    return void emailLogin();
  };

  /** The Apple identity login. */
  const userLoginWithApple = async (identity?: SignInIdentity | string, kind?: 'apple' | 'error') => {
    if (kind === 'error') return ctx.setErrorText(typeof identity === 'string' ? identity : '');
    // Without an identity object there is nothing to send, so the parent is told that the Apple
    // sign-in is required.
    if (!identity || typeof identity !== 'object')
      return ctx.setErrorText(text('login_screen_apple_sign_in_required'));
    ctx.setLoading(true);
    try {
      // Passes null, so no stored registration is reused here, and the typed e-mail plays no part
      // in this login.
      const device = await loginDeviceFields(null, region());
      // The credential is spread first so that the named fields after it win over entries with the
      // same key.
      const appleIdentity = {
        ...(identity.credential ?? {}),
        user: identity.userId,
        identityToken: identity.identityToken,
        email: identity.email ?? null,
        realUserStatus: identity.realUserStatus,
      };
      dispatch(
        actionLoginWithAppleOAuth(
          { data: { appleIdentity, device: device.device, deviceUUID: null, identityToken: identity.identityToken } },
          (result) => {
            if (signedIn(result, 'apple')) return;
            // The busy state ends before the cases split, because the parent may next meet another
            // screen or the gate. The link step below turns it on again for its own login.
            ctx.setLoading(false);
            if (errorCodeOf(result) !== undefined) ctx.setErrorText('');
            // Any failure except a missing account leaves for the guest screen and shows no text
            // here.
            if (errorCodeOf(result) !== NO_ACCOUNT_ERROR) {
              navigate('GuestUserScreen');
              return;
            }
            // Only the value 1 goes on to linking; any other value, a missing one included, opens
            // the birth-year gate directly.
            if (identity.realUserStatus !== 1) {
              autoSignInRegister(identity, 'apple');
              return;
            }
            // Links the identity to the account of its signed address, then logs in with it.
            const email = identityTokenEmail(identity.identityToken) ?? '';
            dispatch(
              actionOAuthAddOrUpdate(
                { oAuthCode: identity.userId, email, oAuthApp: 'apple', identityToken: identity.identityToken },
                (linked) => {
                  // A refused link is not shown as an error; the identity is treated as one
                  // without an account.
                  if (linked.type !== 'SUCCESS') return autoSignInRegister(identity, 'apple');
                  ctx.setLoading(true);
                  dispatch(
                    actionLogin(
                      {
                        oAuthCode: true,
                        data: { oAuthCode: identity.userId, identityToken: identity.identityToken, ...device },
                      },
                      (again) => {
                        // This second login reuses the device fields of the first attempt. If it
                        // fails for whatever reason, the gate opens and linking is not tried
                        // again, so the chain cannot loop.
                        if (signedIn(again, 'apple')) return;
                        ctx.setLoading(false);
                        autoSignInRegister(identity, 'apple');
                      },
                    ),
                  );
                },
              ),
            );
          },
        ),
      );
    } catch {
      ctx.setLoading(false);
    }
  };

  return { userLogin, userLoginWithApple, autoSignInRegister, getSubUser, emailLogin, googleLogin };
}

/**
 * Derived from the returned object, so a flow added there shows up here by itself.
 */
export type LoginFlows = ReturnType<typeof createLoginFlows>;

/** The classroom entry shows unless the remote switch is plainly off. */
export function educationExperienceOn(allConfigData: unknown): boolean {
  // A config that is absent or not a plain record says nothing about the switch, so the entry
  // stays visible.
  if (!allConfigData || typeof allConfigData !== 'object' || Array.isArray(allConfigData)) return true;
  const record = (allConfigData as Record<string, unknown>).educationExperience;
  // The switch is kept as JSON text under _value, so a bare boolean there does not count and
  // leaves the entry on.
  const value = record && typeof record === 'object' ? (record as { _value?: unknown })._value : undefined;
  if (typeof value !== 'string' || value.length === 0) return true;
  try {
    // Only the JSON value false hides the entry: the text false gives false, while true, 0 and a
    // quoted "false" all give true. Text that does not parse, such as off, also keeps it shown.
    return JSON.parse(value) !== false;
  } catch {
    return true;
  }
}
