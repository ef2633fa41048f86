/**
 * The user service ("/user/api/v2"): sign-in by password, identity (Google, Apple), guest and
 * classroom permission; token refresh; devices; password reset; e-mail checks; log-out and
 * deletion; child profiles; notification subscriptions. Paths that act on an account need its
 * bearer token (401 "InvalidToken" otherwise) and refuse other accounts' ids.
 *
 * Sample accounts (backend/seed/accounts.json; passwords are test data only):
 * - 101 parent@example.com / "Reading-Time-1", children 1001 and 1002; bearer "tok-parent-101"
 *   (refresh "ref-parent-101"), and an expired pair "tok-parent-101-expired" /
 *   "ref-parent-101-tablet" on device "device-101-tablet";
 * - 102 apple.parent@example.com, Apple user "001234.apple.parent.102", child 1021, bearer
 *   "tok-parent-102"; 103 google.parent@example.com, Google id "108000000000000000103", child 1031;
 * - 104 new.parent@example.com / "Fresh-Start-4", no children, a pending reset code "4321";
 * - 201 a guest with child 2011: bearer "tok-guest-201", expired pair "tok-guest-201-expired" /
 *   "ref-guest-201-old";
 * - 301 a classroom student (permission "classroom-permission-301") with child 3011, bearer
 *   "tok-student-301".
 * Identity sign-ins need a signed identity token (`mintIdentityToken` of ../identity).
 */
import { randomInt, randomUUID } from 'node:crypto';

import {
  accounts,
  mintTokens,
  nextId,
  revokeTokens,
  rotateTokens,
  userForToken,
  type MainUser,
  type SubUserRow,
  type TokenRow,
} from '../auth';
import type { Db } from '../db';
import { verifyIdentityToken, type IdentityClaims, type IdentityProvider } from '../identity';
import { invalidToken, ok, refuse } from '../respond';
import type { Router } from '../router';
import type { HandlerContext, HandlerResult, Json } from '../types';

const P = '/user/api/v2';

type Ctx = HandlerContext<Db>;
type Body = Record<string, unknown>;

/**
 * typeof gives 'object' for null and for arrays too, so both need their own test.
 */
const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A body that is not an object reads as an empty one, so a handler finds undefined fields and
 * reaches its own refusal instead of throwing.
 */
const bodyOf = (ctx: Ctx): Body => (isRecord(ctx.body) ? ctx.body : {});
/**
 * Empty strings count as absent, so callers can test for a missing and an empty field in one step.
 * Nothing is trimmed: a single space still counts as text.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value.length > 0 ? value : null;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A whole positive number from a path or query value, else null. */
function idOf(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

const badRequest = (message: string) => refuse(400, 400, message);
/** Child profiles one account may hold. */
const MAX_CHILD_PROFILES = 3;
const notYours = () => refuse(403, 403, 'Not allowed for this account');
/**
 * These refusals share status 400, so the error code is what tells the app which one it got.
 */
const loginRefused = (errorCode: number, message: string) => refuse(400, errorCode, message);
const identityRefused = () => refuse(401, 10513, 'The identity token could not be verified');

/**
 * Taking mainUserId out by destructuring builds new objects, so the stored rows keep their owner
 * while the answer goes without it.
 */
function subUsersOf(db: Db, mainUserId: number): Json {
  return accounts(db)
    .subUsers.filter((s) => s.mainUserId === mainUserId)
    .map(({ mainUserId: _owner, ...row }) => row) as unknown as Json;
}

function findByEmail(db: Db, email: unknown): MainUser | undefined {
  const address = text(email)?.toLowerCase();
  return address
    ? accounts(db).mainUsers.find((u) => u.email?.toLowerCase() === address)
    : undefined;
}

/** The device of this sign-in: the one named when it is the account's, else a new registration. */
function deviceFor(db: Db, user: MainUser, body: Body): string {
  const data = accounts(db);
  const named = text(body.deviceUUID);
  // Both the device id and its account have to match. A device id that belongs to another account
  // is ignored, and this sign-in gets a new registration.
  if (named && data.devices.some((d) => d.deviceUUID === named && d.mainUserId === user.id))
    return named;
  const deviceUUID = randomUUID();
  data.devices.push({
    deviceUUID,
    mainUserId: user.id,
    ...(isRecord(body.device) ? (body.device as Record<string, Json>) : {}),
  });
  return deviceUUID;
}

/** The account record a sign-in answers with. */
function accountRecord(user: MainUser, pair: TokenRow, extra: Record<string, Json> = {}): Json {
  // The password, the linked identities and the permission token are taken out by name, and every
  // other field is sent to the client. A new private field on the account has to be added to this
  // list or it will appear in sign-in answers.
  const { password: _p, oAuth: _o, permissionToken: _t, ...fields } = user;
  return {
    ...(fields as unknown as Record<string, Json>),
    device: { deviceUUID: pair.deviceUUID },
    authentication: { token: pair.token, refreshToken: pair.refreshToken },
    ...extra,
  };
}

/**
 * Last step of the password, identity, Apple and education sign-ins; the callers must already have
 * established who the user is. The device is settled first because the token pair is issued for
 * it.
 */
function signIn(db: Db, user: MainUser, body: Body): HandlerResult {
  const pair = mintTokens(db, user.id, deviceFor(db, user, body));
  return ok(accountRecord(user, pair));
}

/** The signed-in account, or the 401 answer. */
function signedIn(ctx: Ctx): MainUser | HandlerResult {
  return userForToken(ctx.db, ctx.token) ?? invalidToken();
}
/**
 * An account has a status field of its own, so looking for 'status' alone would take accounts for
 * answers. The missing id is what tells them apart.
 */
const isAnswer = (value: MainUser | HandlerResult): value is HandlerResult =>
  'status' in value && !('id' in value);

/** The signed-in account when it is the one `id` names. */
function owner(ctx: Ctx, id: unknown): MainUser | HandlerResult {
  // The order fixes which refusal is seen: no valid token gives 401, an unusable id 400 and
  // another account's id 403. With the token of account 101, the id "101" passes and "102" gets
  // the 403.
  const user = signedIn(ctx);
  if (isAnswer(user)) return user;
  const wanted = idOf(id);
  if (wanted === null) return badRequest('A valid account id is needed');
  return wanted === user.id ? user : notYours();
}

/** The signed-in account's own child profile `id`. */
function ownProfile(
  ctx: Ctx,
  id: unknown,
): { user: MainUser; profile: SubUserRow } | HandlerResult {
  const user = signedIn(ctx);
  if (isAnswer(user)) return user;
  const profileId = idOf(id);
  // An unusable id and an unknown one both end in the 404 below; a profile that exists but belongs
  // to another account gives 403.
  const profile =
    profileId === null ? undefined : accounts(ctx.db).subUsers.find((s) => s.id === profileId);
  if (!profile) return refuse(404, 404, 'No such child profile');
  return profile.mainUserId === user.id ? { user, profile } : notYours();
}

/** The verified identity behind a provider sign-in: the token must be signed and name `sub`. */
function identity(body: Body, provider?: IdentityProvider, sub?: unknown): IdentityClaims | null {
  // The token may sit at the top of the body or inside appleIdentity; the top-level one is used
  // when both are there.
  const nested = isRecord(body.appleIdentity) ? body.appleIdentity.identityToken : undefined;
  const claims = verifyIdentityToken(body.identityToken ?? nested, provider);
  if (!claims) return null;
  // The comparison is made only when the caller passes a sub. An undefined one skips it, so a
  // route that requires the value has to check for it itself.
  if (sub !== undefined && claims.sub !== sub) return null;
  return claims;
}

/**
 * The refusal when `body` does not prove `user` once more: a password account by its password
 * (under `passwordField`), an identity account by a fresh signed identity token of that identity.
 * An account with neither (a guest, a student) has nothing to prove it with and passes.
 */
function unproved(user: MainUser, body: Body, passwordField: string): HandlerResult | null {
  // The password is looked at first: an account with both a password and linked identities has to
  // give the password, and a token does not replace it.
  if (user.password !== null) {
    return body[passwordField] === user.password ? null : loginRefused(10002, 'Wrong password');
  }
  if (user.oAuth.length === 0) return null;
  const claims = identity(body, undefined, text(body.oAuthCode) ?? undefined);
  // A validly signed token is not enough; its issuer and subject must be among the identities
  // linked to this very account.
  if (!claims || !user.oAuth.some((o) => o.app === claims.iss && o.code === claims.sub))
    return identityRefused();
  return null;
}

/**
 * Issuer and subject are compared together, because the same subject text under another provider
 * is a different identity.
 */
const linkedTo = (db: Db, claims: IdentityClaims) =>
  accounts(db).mainUsers.find((u) =>
    u.oAuth.some((o) => o.app === claims.iss && o.code === claims.sub),
  );

export function registerUser(router: Router<Db>): void {
  // --- sign-in ---------------------------------------------------------------------------------
  router.post(`${P}/main-user-login/password`, (ctx) => {
    const body = bodyOf(ctx);
    const email = text(body.email);
    // Each check has its own code, and the order decides which is reported: 10500 for the form of
    // the address, 10512 for an unknown one, 10003 for no password and 10002 for a wrong one.
    if (!email || !EMAIL.test(email)) return loginRefused(10500, 'The e-mail address is invalid');
    const user = findByEmail(ctx.db, email);
    if (!user) return refuse(404, 10512, 'No account for this address');
    if (!text(body.password)) return loginRefused(10003, 'E-mail address or password incorrect');
    // Accounts without a password, such as guests, get the same answer as a wrong password.
    if (user.password === null || user.password !== body.password)
      return loginRefused(10002, 'Wrong password');
    return signIn(ctx.db, user, body);
  });

  router.post(`${P}/main-user-login/oauth`, (ctx) => {
    const body = bodyOf(ctx);
    // text gives null for a missing code, and the ?? turns it into undefined so that identity
    // skips the comparison. The next line then refuses the request, because this route requires
    // the code.
    const claims = identity(body, undefined, text(body.oAuthCode) ?? undefined);
    if (!claims || !text(body.oAuthCode)) return identityRefused();
    const user = linkedTo(ctx.db, claims);
    if (!user) return refuse(404, 10512, 'No account for this identity');
    return signIn(ctx.db, user, body);
  });

  router.post(`${P}/main-user-login/apple-oauth`, (ctx) => {
    const body = bodyOf(ctx);
    const apple = isRecord(body.appleIdentity) ? body.appleIdentity : null;
    // This route needs the appleIdentity object even when a token is at the top level. The user
    // field is optional, but when it is sent it has to equal the subject in the token.
    const claims = apple ? identity(body, 'apple', text(apple.user) ?? undefined) : null;
    if (!claims) return identityRefused();
    const user = linkedTo(ctx.db, claims);
    if (!user) return refuse(404, 10512, 'No account for this identity');
    return signIn(ctx.db, user, body);
  });

  router.patch(`${P}/main-user/oauth/add-or-update`, (ctx) => {
    const body = bodyOf(ctx);
    // Anything other than 'google' is taken as Apple here; the guest upgrade has it the other way
    // round and falls back to Google.
    const app = body.oAuthApp === 'google' ? 'google' : 'apple';
    const claims = identity(body, app, text(body.oAuthCode) ?? undefined);
    // The address comes from the signed token; an address the app decoded itself proves nothing.
    if (!claims || !claims.email) return identityRefused();
    // The address in the body is optional, but one that is sent must agree with the token, apart
    // from upper and lower case.
    if (text(body.email) && text(body.email)?.toLowerCase() !== claims.email.toLowerCase())
      return identityRefused();
    const user = findByEmail(ctx.db, claims.email);
    if (!user) return refuse(404, 10512, 'No account for this address');
    // An account keeps at most one identity per provider through this route: with Apple and an old
    // Google link, adding a Google identity replaces the old one and leaves Apple in place.
    user.oAuth = [...user.oAuth.filter((o) => o.app !== app), { app, code: claims.sub }];
    return ok(null);
  });

  router.post(`${P}/main-user-login/education-token`, (ctx) => {
    const permissionToken = text(bodyOf(ctx).permissionToken);
    const user = permissionToken
      ? accounts(ctx.db).mainUsers.find((u) => u.permissionToken === permissionToken)
      : undefined;
    if (!user) return refuse(404, 10512, 'No student for this permission');
    // The empty body means no device is named, so each classroom sign-in registers a new device.
    return signIn(ctx.db, user, {});
  });

  // Creates the account, its first child profile and a signed-in token pair in one request. The
  // name is checked before anything is stored, so a refusal leaves no account without a child.
  router.post(`${P}/main-user/guest/register`, (ctx) => {
    const body = bodyOf(ctx);
    const profile = isRecord(body.subUser) ? body.subUser : {};
    const name = text(profile.name);
    if (!name) return badRequest('A child profile name is needed');
    const db = ctx.db;
    // userType 2 is the value the upgrade route tests for. With null email and password and no
    // identities, the account is not found by address and cannot use the password sign-in until it
    // is upgraded.
    const user: MainUser = {
      id: nextId(db),
      email: null,
      password: null,
      userType: 2,
      loginType: 'guest',
      oAuth: [],
      dateOfBirth: '',
      marketingPermission: false,
      weeklyProgressReport: false,
      verifiedMail: false,
      status: 1,
      roleId: 2,
      lastAppLanguage: '',
      lastAppVersion: '',
      lastRegionCode: '',
      lastTimeZone: '',
    };
    const data = accounts(db);
    data.mainUsers.push(user);
    const subUserId = nextId(db);
    // A missing or unusable avatarId becomes 32, the same default as when a profile is added
    // later.
    data.subUsers.push({
      id: subUserId,
      mainUserId: user.id,
      name,
      avatarId: idOf(profile.avatarId) ?? 32,
      dateOfBirth: '',
      weekday: 0,
      weekend: 0,
    });
    // signIn is not used here because the answer also has to carry the id of the new child
    // profile.
    const pair = mintTokens(db, user.id, deviceFor(db, user, body));
    return ok(accountRecord(user, pair, { subUser: { subUserId } }));
  });

  // --- tokens and devices ----------------------------------------------------------------------
  router.post(`${P}/main-user-login/refresh-token`, (ctx) => {
    const body = bodyOf(ctx);
    const result = rotateTokens(ctx.db, body.refreshToken, body.deviceUUID);
    // The result holds either `refused` or the new row, and the reason for a refusal is not passed
    // on to the client.
    if ('refused' in result)
      return refuse(401, 10401, 'The refresh token is not valid', { name: 'InvalidRefreshToken' });
    return ok({ token: result.row.token, refreshToken: result.row.refreshToken });
  });

  router.post(`${P}/main-user-login/refresh-token/old`, (ctx) => {
    const body = bodyOf(ctx);
    const deviceUUID = text(body.deviceUUID);
    if (!deviceUUID) return badRequest('A device registration is needed');
    // The token row gives the account and the device row its owner. Both must exist and name the
    // same account before the pair is renewed for that device.
    const pending = accounts(ctx.db).tokens.find((t) => t.refreshToken === body.refreshToken);
    const device = accounts(ctx.db).devices.find((d) => d.deviceUUID === deviceUUID);
    if (!pending || !device || device.mainUserId !== pending.userId) {
      return refuse(401, 10401, 'The refresh token is not valid', { name: 'InvalidRefreshToken' });
    }
    // The device goes in as the fourth argument and the third stays undefined, unlike the plain
    // refresh route, which passes the body's device third.
    const result = rotateTokens(ctx.db, body.refreshToken, undefined, deviceUUID);
    if ('refused' in result)
      return refuse(401, 10401, 'The refresh token is not valid', { name: 'InvalidRefreshToken' });
    return ok({
      authentication: { token: result.row.token, refreshToken: result.row.refreshToken },
    });
  });

  router.post(`${P}/main-user-device`, (ctx) => {
    const body = bodyOf(ctx);
    const user = owner(ctx, body.mainUserId);
    if (isAnswer(user)) return user;
    // The body's own mainUserId and deviceUUID are removed, so spreading the rest last cannot
    // overwrite the checked account id or the new device id.
    const { mainUserId: _m, deviceUUID: _d, ...fields } = body;
    const deviceUUID = randomUUID();
    accounts(ctx.db).devices.push({
      deviceUUID,
      mainUserId: user.id,
      ...(fields as Record<string, Json>),
    });
    return ok({ deviceUUID });
  });

  router.post(`${P}/main-user-login/logout/:id`, (ctx) => {
    const user = owner(ctx, ctx.params.id);
    if (isAnswer(user)) return user;
    const row = accounts(ctx.db).tokens.find((t) => t.token === ctx.token);
    // Without a device in the body, the one that the current token was issued for is logged out.
    revokeTokens(ctx.db, user.id, text(bodyOf(ctx).deviceUUID) ?? row?.deviceUUID);
    return ok(null);
  });

  router.delete(`${P}/main-user/:userId`, (ctx) => {
    const user = owner(ctx, ctx.params.userId);
    if (isAnswer(user)) return user;
    // The bearer token alone does not delete an account that has a password or a linked identity;
    // the request has to prove it once more.
    const refused = unproved(user, bodyOf(ctx), 'password');
    if (refused) return refused;
    const data = accounts(ctx.db);
    data.mainUsers = data.mainUsers.filter((u) => u.id !== user.id);
    data.subUsers = data.subUsers.filter((s) => s.mainUserId !== user.id);
    data.subscriptions = data.subscriptions.filter((s) => s.mainUserId !== user.id);
    // Called without a device, unlike in log-out, because the whole account is going.
    revokeTokens(ctx.db, user.id);
    return ok(null);
  });

  // --- guest upgrade ---------------------------------------------------------------------------
  router.put(`${P}/main-user/guest/:id`, (ctx) => {
    const user = owner(ctx, ctx.params.id);
    if (isAnswer(user)) return user;
    // A successful upgrade sets userType to 1, so a second attempt ends here with 409.
    if (user.userType !== 2) return refuse(409, 409, 'Only a guest can be upgraded');
    const body = bodyOf(ctx);
    const email = text(body.email);
    if (!email || !EMAIL.test(email)) return loginRefused(10500, 'The e-mail address is invalid');
    // A guest registered above has no address, so a match here is a different account.
    if (findByEmail(ctx.db, email))
      return refuse(409, 10012, 'This address is used by another account');
    const oAuthCode = text(body.oAuthCode);
    // A code selects the identity path, and without one a password is required. Each refusal comes
    // before the first write to the user, so a failed upgrade leaves the guest as it was.
    if (oAuthCode) {
      const app = body.oAuthApp === 'apple' ? 'apple' : 'google';
      const claims = identity(body, app, oAuthCode);
      if (!claims) return identityRefused();
      // The list is replaced outright, so the account starts with exactly this one identity.
      user.oAuth = [{ app, code: claims.sub }];
      user.loginType = app;
    } else {
      if (!text(body.password)) return loginRefused(10003, 'A password is needed');
      user.password = body.password as string;
      user.loginType = 'password';
    }
    // The account object is changed in place and keeps its id, so the child profiles and tokens
    // that refer to it stay attached.
    Object.assign(user, {
      email,
      userType: 1,
      // An upgrade that did not ask for the birth year keeps what the account holds.
      dateOfBirth: text(body.dateOfBirth) ?? user.dateOfBirth ?? '',
      marketingPermission: body.marketingPermission === true,
      weeklyProgressReport: body.weeklyProgressReport === true,
    });
    return ok(null);
  });

  // --- password reset and change ---------------------------------------------------------------
  router.patch(`${P}/main-user-password/mail`, (ctx) => {
    const user = findByEmail(ctx.db, bodyOf(ctx).email);
    if (!user || !user.email) return refuse(404, 10001, 'No account has this address');
    const data = accounts(ctx.db);
    // Dropping the earlier codes first leaves one pending code per account, so asking again makes
    // the previous code useless.
    data.resetCodes = data.resetCodes.filter((c) => c.mainUserId !== user.id);
    // The upper bound of randomInt is exclusive, so the code runs from 1000 to 9999: four digits,
    // with no leading zero to lose.
    data.resetCodes.push({
      mainUserId: user.id,
      email: user.email,
      approvalCode: String(randomInt(1000, 10000)),
    });
    return ok(null);
  });

  router.patch(`${P}/main-user-password/code/check`, (ctx) => {
    const body = bodyOf(ctx);
    // String lets the code arrive as a number or as text, so 4321 and "4321" both match. The
    // address has to belong to the same pending code.
    const code = accounts(ctx.db).resetCodes.find(
      (c) =>
        c.approvalCode === String(body.approvalCode) &&
        c.email.toLowerCase() === String(body.email).toLowerCase(),
    );
    if (!code) return refuse(400, 10004, 'The code is not valid');
    // The code is left in place because the route that sets the password asks for it again; the id
    // returned here goes into that route's path.
    return ok({ mainUserId: code.mainUserId });
  });

  router.put(`${P}/main-user-password/code/:mainUserId`, (ctx) => {
    const body = bodyOf(ctx);
    const mainUserId = idOf(ctx.params.mainUserId);
    const data = accounts(ctx.db);
    // An unusable id in the path becomes null, matches no code and gets the same refusal as a
    // wrong code.
    const code = data.resetCodes.find(
      (c) => c.mainUserId === mainUserId && c.approvalCode === String(body.approvalCode),
    );
    const user = data.mainUsers.find((u) => u.id === mainUserId);
    if (!code || !user) return refuse(400, 10004, 'The code is not valid');
    // Checked before the code is removed, so a request without a new password can be repeated with
    // the same code.
    if (!text(body.newPassword)) return badRequest('A new password is needed');
    user.password = body.newPassword as string;
    // The code works once: after the password is set, this row is removed.
    data.resetCodes = data.resetCodes.filter((c) => c !== code);
    return ok(null);
  });

  router.put(`${P}/main-user-password/:id`, (ctx) => {
    const user = owner(ctx, ctx.params.id);
    if (isAnswer(user)) return user;
    const body = bodyOf(ctx);
    // An account without a password has nothing to change, and the null test refuses it even if
    // the body sends a null oldPassword.
    if (user.password === null || body.oldPassword !== user.password)
      return loginRefused(10002, 'The current password is wrong');
    if (!text(body.newPassword)) return badRequest('A new password is needed');
    user.password = body.newPassword as string;
    return ok(null);
  });

  // --- e-mail ----------------------------------------------------------------------------------
  router.patch(`${P}/main-user-mail/check`, (ctx) =>
    ok({ isMailExist: findByEmail(ctx.db, bodyOf(ctx).email) !== undefined }),
  );

  router.put(`${P}/main-user/:id`, (ctx) => {
    const user = owner(ctx, ctx.params.id);
    if (isAnswer(user)) return user;
    // Moving the account to another address (where its reset codes then go) needs its owner.
    const refused = unproved(user, bodyOf(ctx), 'currentPassword');
    if (refused) return refused;
    const email = text(bodyOf(ctx).email);
    if (!email || !EMAIL.test(email)) return loginRefused(10500, 'The e-mail address is invalid');
    const other = findByEmail(ctx.db, email);
    // A match on the account itself is allowed, so its owner can change just the upper and lower
    // case of the address.
    if (other && other.id !== user.id)
      return refuse(409, 10012, 'This address is used by another account');
    user.email = email;
    // The verification belonged to the old address, so the new one starts as unverified.
    user.verifiedMail = false;
    return ok({ email });
  });

  router.patch(`${P}/main-user-mail/check-verified/:id`, (ctx) => {
    const user = owner(ctx, ctx.params.id);
    if (isAnswer(user)) return user;
    return ok({ verifiedMail: user.verifiedMail });
  });

  router.patch(`${P}/main-user-mail/send-verify/:id`, (ctx) => {
    const user = owner(ctx, ctx.params.id);
    if (isAnswer(user)) return user;
    // The address is copied into the row, so changing it later does not alter what was requested
    // here.
    accounts(ctx.db).verificationMails.push({ mainUserId: user.id, email: user.email });
    return ok(null);
  });

  // --- notification subscriptions --------------------------------------------------------------
  router.get(`${P}/user-subscribe-notification`, (ctx) => {
    const user = owner(ctx, ctx.query.mainUserId);
    if (isAnswer(user)) return user;
    // Without a type, or with an empty one, entries of all types are returned.
    const type = ctx.query.notificationType;
    const list = accounts(ctx.db)
      .subscriptions.filter(
        (s) => s.mainUserId === user.id && (!type || s.notificationType === type),
      )
      .map(({ mainUserId: _m, ...entry }) => entry);
    return ok(list as unknown as Json);
  });

  router.put(`${P}/user-subscribe-notification`, (ctx) => {
    const body = bodyOf(ctx);
    const user = owner(ctx, body.mainUserId);
    if (isAnswer(user)) return user;
    const code = text(body.code);
    // isAllow has to be a real boolean. Testing it for truth instead would refuse false, which is
    // how a subscription is switched off.
    if (!code || typeof body.isAllow !== 'boolean')
      return badRequest('A code and isAllow are needed');
    const notificationType = text(body.notificationType) ?? 'pn';
    const data = accounts(ctx.db);
    // Account, code and type together identify a subscription. An existing one is updated in place
    // and otherwise a new one is added, so repeating the request makes no duplicates.
    const entry = data.subscriptions.find(
      (s) => s.mainUserId === user.id && s.code === code && s.notificationType === notificationType,
    );
    if (entry) entry.isAllow = body.isAllow;
    else
      data.subscriptions.push({
        mainUserId: user.id,
        code,
        notificationType,
        isAllow: body.isAllow,
      });
    return ok(null);
  });

  // --- child profiles --------------------------------------------------------------------------
  router.get(`${P}/sub-user`, (ctx) => {
    const user = owner(ctx, ctx.query.mainUserId);
    if (isAnswer(user)) return user;
    return ok(subUsersOf(ctx.db, user.id));
  });

  router.post(`${P}/sub-user`, (ctx) => {
    const body = bodyOf(ctx);
    const user = owner(ctx, body.mainUserId);
    if (isAnswer(user)) return user;
    const name = text(body.name);
    if (!name) return badRequest('A name is needed');
    // The count is taken before the new row is added: with two profiles the third is accepted, and
    // with three the request is refused.
    if (accounts(ctx.db).subUsers.filter((s) => s.mainUserId === user.id).length >= MAX_CHILD_PROFILES)
      return badRequest('An account holds at most three child profiles');
    const row: SubUserRow = {
      id: nextId(ctx.db),
      mainUserId: user.id,
      name,
      avatarId: idOf(body.avatarId) ?? 32,
      dateOfBirth: text(body.dateOfBirth) ?? '',
      weekday: 0,
      weekend: 0,
    };
    accounts(ctx.db).subUsers.push(row);
    // The owner is taken out of a copy, so the answer has the same form as the entries of the
    // profile list while the stored row keeps mainUserId.
    const { mainUserId: _m, ...answer } = row;
    return ok(answer as unknown as Json);
  });

  router.put(`${P}/sub-user/:id`, (ctx) => {
    const found = ownProfile(ctx, ctx.params.id);
    // Testing for 'status' is enough here, because a successful result is a plain pair of user and
    // profile and, unlike an account, has no status of its own.
    if ('status' in found) return found;
    const body = bodyOf(ctx);
    // Only fields with text are written, so a missing or empty one keeps its old value.
    // found.profile is the row from the list, so the assignment changes the stored profile.
    if (text(body.name)) found.profile.name = body.name as string;
    if (text(body.dateOfBirth)) found.profile.dateOfBirth = body.dateOfBirth as string;
    return ok(null);
  });

  router.delete(`${P}/sub-user/:id`, (ctx) => {
    const found = ownProfile(ctx, ctx.params.id);
    if ('status' in found) return found;
    const data = accounts(ctx.db);
    // Compares the row itself, not its id, so exactly the profile found above is taken out.
    data.subUsers = data.subUsers.filter((s) => s !== found.profile);
    return ok(null);
  });

  router.patch(`${P}/sub-user/avatar/:id`, (ctx) => {
    const found = ownProfile(ctx, ctx.params.id);
    if ('status' in found) return found;
    const avatarId = idOf(bodyOf(ctx).avatarId);
    // Unlike at creation there is no default avatar: an unusable id is refused and the current one
    // stays.
    if (avatarId === null) return badRequest('An avatar id is needed');
    found.profile.avatarId = avatarId;
    return ok(null);
  });

  // Confirms that the profile belongs to the account and stores nothing about which child is
  // active.
  router.get(`${P}/sub-user/switch/:identifier/:id`, (ctx) => {
    const found = ownProfile(ctx, ctx.params.id);
    if ('status' in found) return found;
    return ok(null);
  });
}
