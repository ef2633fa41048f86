/**
 * The rules of the guest onboarding: the choices on its three pages, the registration body, and
 * the registration itself (register the guest, send the chosen interests and goals, load the
 * child list and hand over to the boot step).
 *
 * Once the registration has answered, its account is kept: when only the child list failed, the
 * next Continue asks for the child list again instead of registering yet another guest account.
 */
import type { Dispatch, UnknownAction } from 'redux';

import { adjustEventGeneral, firebaseEvent, skateEvent, thirdPartyEvent } from '../../../app/analytics';
import type { UserDeviceInfo } from '../../../app/helpers';
import {
  actionCreateInterest,
  actionCreateTarget,
  actionGuestGetSubUser,
  actionGuestRegister,
  actionSetGuestUserDate,
  actionSetIsFirstScreen,
  actionSetSplashLoading,
  actionSetUserDeviceUUID,
  type RequestResult,
} from '../../../store';
import type { AccountRecord } from '../../../store/services';
import { isRecord } from '../../../store/guards';

/** The avatar a guest child gets when none was chosen. */
export const FALLBACK_AVATAR_ID = 32;

/** Attribution event tokens of the onboarding (configuration values of the attribution account). */
export const GUEST_ONBOARDING_TOKENS = {
  avatarChosen: 'g7av1c',
  interestsStep: 'g7in1s',
  interestsStepSecond: 'g7in2s',
  goalChosen: 'g7gl1c',
  registrationFailed: 'g7rg0f',
  guestComplete: 'g7gu1c',
} as const;

/** Marketing values of the interests and goals the marketing service knows. */
export const INTEREST_MARKETING_VALUES: Readonly<Record<number, string>> = {
  30: 'fun',
  31: 'mindfulness',
  32: 'nature',
  33: 'family',
  34: 'art',
  35: 'science',
};

export const GOAL_MARKETING_VALUES: Readonly<Record<number, string>> = {
  5: 'bedtime',
  6: 'reading',
  7: 'childrensbooks',
  8: 'meditation',
  9: 'focus',
  10: 'language',
};

/** An entry of the interests or goals page; `selected` is its chosen mark. */
export type Choosable = { id: number; selected?: boolean; [field: string]: unknown };

/** The list with the tapped entry's mark flipped (a new list; the other entries unchanged). */
export function toggleEntry<T extends Choosable>(list: readonly T[], tapped: T): T[] {
  return list.map((entry) => (entry === tapped || entry.id === tapped.id ? { ...entry, selected: !entry.selected } : entry));
}

/** The ids of the marked entries, in the order of the list (not the order of tapping). */
export function chosenIds(list: readonly Choosable[]): number[] {
  return list.filter((entry) => entry.selected === true).map((entry) => entry.id);
}

/** A list answer's entries (nothing for an answer that holds no list). */
export function listAnswer<T>(result: RequestResult): T[] {
  const data: unknown = result.type === 'SUCCESS' ? result.payload?.data : undefined;
  return Array.isArray(data) ? (data.filter((e) => typeof e === 'object' && e !== null) as T[]) : [];
}

export interface GuestRegisterBody {
  subUser: { avatarId: number; name: string };
  device: UserDeviceInfo;
}

/** The registration body; an avatar id of 0 or none becomes the fallback avatar. */
export function buildGuestRegisterBody(avatarId: number | null | undefined, name: string, device: UserDeviceInfo): GuestRegisterBody {
  return {
    subUser: { avatarId: avatarId ? avatarId : FALLBACK_AVATAR_ID, name },
    device,
  };
}

export interface GuestRegistrationDeps {
  dispatch: Dispatch<UnknownAction>;
  /** The device record (waits for the push service's device state). */
  deviceRecord: () => Promise<UserDeviceInfo>;
  /** The child's name: the nickname text of the interface table. */
  childName: () => string;
  /** `nameReducer.isFirstScreen` as it is now. */
  isFirstScreen: () => boolean;
  now?: () => Date;
}

export interface GuestChoices {
  avatarId: number;
  interestIds: readonly number[];
  goalIds: readonly number[];
}

export type GuestRegistrationOutcome = 'done' | 'registrationFailed' | 'childListFailed';

const send = (dispatch: Dispatch<UnknownAction>, action: unknown) => dispatch(action as UnknownAction);

/**
 * The registration of one onboarding screen. `run` resolves once the sequence has ended (the
 * hand-over done, or a failure). After a failed child list it keeps the account it registered,
 * and the next `run` only asks for the child list again.
 */
export function createGuestRegistration(deps: GuestRegistrationDeps) {
  /** The registration answer whose child list has not loaded yet. */
  let pending: AccountRecord | null = null;

  function sendChoices(account: AccountRecord, choices: GuestChoices): void {
    const subUserId = isRecord(account.subUser) ? Number(account.subUser.subUserId) : NaN;
    if (choices.interestIds.length > 0) {
      for (const id of choices.interestIds) {
        const value = INTEREST_MARKETING_VALUES[id];
        if (value) skateEvent('onboarding_interest_choice', value);
      }
      send(deps.dispatch, actionCreateInterest({ subUserId, interestIds: [...choices.interestIds] }));
    }
    if (choices.goalIds.length > 0) {
      for (const id of choices.goalIds) {
        const value = GOAL_MARKETING_VALUES[id];
        if (value) skateEvent('onboarding_goals_choice', value);
      }
      send(deps.dispatch, actionCreateTarget({ subUserId, userId: account.id, userTargetIds: [...choices.goalIds] }));
    }
  }

  function loadChildList(account: AccountRecord): Promise<GuestRegistrationOutcome> {
    // The child-list answer reshapes the record it carries; a failed load leaves it as it came.
    const record: AccountRecord = { ...account };
    return new Promise((resolve) => {
      send(
        deps.dispatch,
        actionGuestGetSubUser({ id: account.id }, record, (result) => {
          if (result.type !== 'SUCCESS') {
            resolve('childListFailed');
            return;
          }
          pending = null;
          const device = isRecord(account.device) ? account.device : {};
          send(
            deps.dispatch,
            actionSetUserDeviceUUID({
              uuid: { email: account.email ?? null, deviceUUID: device.deviceUUID as string | undefined, id: account.id },
            }),
          );
          send(deps.dispatch, actionSetSplashLoading({ loading: true }));
          if (deps.isFirstScreen()) send(deps.dispatch, actionSetIsFirstScreen({ isFirstScreen: false }));
          send(deps.dispatch, actionSetGuestUserDate({ date: (deps.now?.() ?? new Date()).toISOString() }));
          adjustEventGeneral({ eventToken: GUEST_ONBOARDING_TOKENS.guestComplete, userId: String(account.id) });
          void firebaseEvent('guest_user_complete');
          thirdPartyEvent('guest_user_complete');
          resolve('done');
        }),
      );
    });
  }

  async function register(choices: GuestChoices): Promise<GuestRegistrationOutcome> {
    const device = await deps.deviceRecord();
    const body = buildGuestRegisterBody(choices.avatarId, deps.childName(), device);
    const answer = await new Promise<RequestResult>((resolve) => send(deps.dispatch, actionGuestRegister(body, resolve)));
    const account: unknown = answer.payload?.data;
    if (answer.type !== 'SUCCESS' || !isRecord(account)) {
      const error = isRecord(answer.payload?.data) ? answer.payload.data : {};
      adjustEventGeneral({
        eventToken: GUEST_ONBOARDING_TOKENS.registrationFailed,
        responseCode: error.status as string | number | undefined,
        response: error.message as string | undefined,
      });
      return 'registrationFailed';
    }
    const registered = account as AccountRecord;
    pending = registered;
    sendChoices(registered, choices);
    return loadChildList(registered);
  }

  return {
    run(choices: GuestChoices): Promise<GuestRegistrationOutcome> {
      return pending ? loadChildList(pending) : register(choices);
    },
    /** Whether an account is registered and only its child list is still to load. */
    hasPendingAccount: () => pending !== null,
  };
}
