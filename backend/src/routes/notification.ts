/**
 * The notification service ("/notification/api/v2"): a device's push registration (one per
 * account and device) and the reminder times set on it. Paths need the account's token; a
 * registration is written and read only for the token's own account.
 */
import type { Db } from '../db';
import { ok } from '../respond';
import type { Router } from '../router';
import { badRequest, bodyOf, idOf, isAnswer, json, notYours, signedIn } from './childAccess';

const P = '/notification/api/v2';

/**
 * One row per pair of `userId` and `deviceId`. Its `id` is what a reminder time refers to as
 * `userIdentifierId`.
 */
interface IdentifierRow {
  id: number;
  userId: number;
  subUserId: number;
  deviceId: string;
  deviceTypeId: number;
  identifierTypeId: number;
  identifier: string;
  oneSignalId: string;
  languageCode: string;
  timeZone: string;
  appVersion: string;
  regionCode: string;
  operationSystem: number;
  isSubscribed: boolean;
}

/**
 * `nextId` is the last number given out, not the next free one, and both registrations and notice
 * times draw on it, so their new ids never coincide.
 */
interface NotificationData {
  userIdentifiers: IdentifierRow[];
  noticeTimeSettings: { id: number; reminderTypeId: number; code: string; defaultNoticeTime: string }[];
  noticeTimes: { id: number; userIdentifierId: number; userId: number; reminderTypeId: number | null; noticeTime: string }[];
  nextId: number;
}

/**
 * Fills in whatever the seed leaves out. With the default of 700, the first row created gets id
 * 701, as the counter is raised before use.
 */
function notification(db: Db): NotificationData {
  const raw = (db.notification ?? {}) as unknown as Partial<NotificationData>;
  const data: NotificationData = {
    userIdentifiers: raw.userIdentifiers ?? [],
    noticeTimeSettings: raw.noticeTimeSettings ?? [],
    noticeTimes: raw.noticeTimes ?? [],
    nextId: raw.nextId ?? 700,
  };
  db.notification = json(data);
  return data;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Hours 00 to 23, minutes 00 to 59, seconds fixed at 00. "07:30:00" passes; "7:30:00", "24:00:00"
 * and "07:30:15" do not.
 */
const NOTICE_TIME = /^([01]\d|2[0-3]):[0-5]\d:00$/;

export function registerNotification(router: Router<Db>): void {
  router.patch(`${P}/user-identifier/add-or-update`, (ctx) => {
    const user = signedIn(ctx);
    if (isAnswer(user)) return user;
    const body = bodyOf(ctx);
    if (idOf(body.userId) !== user.id) return notYours();
    const deviceId = text(body.deviceId);
    if (!deviceId) return badRequest('A device id is needed');
    const data = notification(ctx.db);
    // A full set of values, so an update replaces the whole registration: a field the call leaves
    // out falls back to its default instead of keeping its old value. `isSubscribed` is true only
    // for a literal true.
    const fields = {
      userId: user.id,
      subUserId: idOf(body.subUserId) ?? 0,
      deviceId,
      deviceTypeId: idOf(body.deviceTypeId) ?? 1,
      identifierTypeId: idOf(body.identifierTypeId) ?? 1,
      identifier: text(body.identifier),
      oneSignalId: text(body.oneSignalId),
      languageCode: text(body.languageCode),
      timeZone: text(body.timeZone),
      appVersion: text(body.appVersion),
      regionCode: text(body.regionCode),
      operationSystem: idOf(body.operationSystem) ?? 1,
      isSubscribed: body.isSubscribed === true,
    };
    // Matching on the account as well as the device gives two accounts on one phone a row each, so
    // neither overwrites the other's.
    let row = data.userIdentifiers.find((r) => r.userId === user.id && r.deviceId === deviceId);
    // `fields` holds no `id`, so the row keeps its number and the notice times that point to it
    // stay attached.
    if (row) Object.assign(row, fields);
    else {
      data.nextId += 1;
      row = { id: data.nextId, ...fields };
      data.userIdentifiers.push(row);
    }
    return ok(json(row));
  });

  router.get(`${P}/notice-time-setting`, (ctx) => {
    const user = signedIn(ctx);
    if (isAnswer(user)) return user;
    return ok(json(notification(ctx.db).noticeTimeSettings));
  });

  router.patch(`${P}/user-identifier-notice-time/add-or-update`, (ctx) => {
    const user = signedIn(ctx);
    if (isAnswer(user)) return user;
    const body = bodyOf(ctx);
    const data = notification(ctx.db);
    const identifierId = idOf(body.userIdentifierId);
    if (identifierId === null) return badRequest('A push registration is needed first');
    const registration = data.userIdentifiers.find((r) => r.id === identifierId);
    // An unknown registration, one of another account and a wrong `userId` in the body all get the
    // same answer.
    if (!registration || registration.userId !== user.id || idOf(body.userId) !== user.id) return notYours();
    const noticeTime = text(body.noticeTime);
    if (!NOTICE_TIME.test(noticeTime)) return badRequest('The notice time is hours and minutes followed by ":00"');
    // Null is a kind of its own here and is stored as such.
    const reminderTypeId = body.reminderTypeId === null ? null : idOf(body.reminderTypeId);
    // One time per registration and reminder type. A second call for the same pair changes the
    // time in place; a null type matches only the row whose type is null.
    let row = data.noticeTimes.find((n) => n.userIdentifierId === identifierId && n.reminderTypeId === reminderTypeId);
    if (row) row.noticeTime = noticeTime;
    else {
      data.nextId += 1;
      row = { id: data.nextId, userIdentifierId: identifierId, userId: user.id, reminderTypeId, noticeTime };
      data.noticeTimes.push(row);
    }
    return ok(json(row));
  });
}
