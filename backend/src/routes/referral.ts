/** The referral codes of the purchase-management service: fetch one's own code, mail it. */
import type { Db } from '../db';
import { ok } from '../respond';
import type { Router } from '../router';
import { badRequest, bodyOf, isAnswer, owner, signedIn, table, text, type Body } from './domainKit';

const P = '/purchase-management/api/v2';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The casts give the empty lists their row types, since a bare empty array says nothing about what
 * may go in.
 */
function data(db: Db) {
  return table(db, 'referral', {
    codes: [] as { userId: number; referralCode: string }[],
    mails: [] as Body[],
  });
}

/** The account's code, made on first use. */
function codeOf(db: Db, userId: number): string {
  const { codes } = data(db);
  let row = codes.find((c) => c.userId === userId);
  if (!row) {
    // The code is built from the account id alone, so account 101 gets ZORPA-FRIEND-101 and two
    // different ids cannot end up with the same code.
    row = { userId, referralCode: `ZORPA-FRIEND-${userId}` };
    codes.push(row);
  }
  return row.referralCode;
}

export function registerReferral(router: Router<Db>): void {
  router.get(`${P}/user-referral-code`, (ctx) => {
    const user = owner(ctx, ctx.query.userId);
    if (isAnswer(user)) return user;
    // Reading the code can also write: the first request for an account adds its row to codes, and
    // later ones find that row.
    return ok({ userId: user.id, referralCode: codeOf(ctx.db, user.id) });
  });

  router.post(`${P}/user-referral-code/mail`, (ctx) => {
    const user = signedIn(ctx);
    if (isAnswer(user)) return user;
    const body = bodyOf(ctx);
    const email = text(body.email);
    if (!email || !EMAIL.test(email)) return badRequest('A valid e-mail address is needed');
    // codeOf makes the code when the account has none yet, so this comparison works even if the
    // code was not fetched first. The match is exact, including upper and lower case.
    if (text(body.referralCode) !== codeOf(ctx.db, user.id)) return badRequest('This is not your referral code');
    if (!text(body.languageCode)) return badRequest('A language is needed');
    data(ctx.db).mails.push({ userId: user.id, email, referralCode: body.referralCode, languageCode: body.languageCode });
    return ok({ sent: true });
  });
}
