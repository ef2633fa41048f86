/**
 * Creators of the AI story module, and the creation run that the creation screen and the detail
 * screen's write-again share: send, retry once on `error_code` 61000 while the retry budget
 * allows, and otherwise tell the child that the story could not be written.
 */
import language from '../../locales';
import { alert } from '../../platform/alert';
import * as aiStoryTypes from '../constants/aiStoryManagement';
import type { AiStoryManagementState } from '../reducers/aiStoryManagement';
import { aiStoryManagementReducer } from '../reducers/aiStoryManagement';
import {
  requestAction,
  successGenerate,
  type RequestCallback,
  type RequestResult,
  type RequestResultPayload,
} from '../request';
import { apiService } from '../services';
import type { AiStoryCreateRequest } from '../services/aiStory';

type Id = number | string;

/** The error code with which the AI story service asks for another attempt. */
export const AI_STORY_RETRY_ERROR_CODE = 61000;
/** The error code of a list load that finds no stories. */
export const AI_STORY_EMPTY_LIST_ERROR_CODE = 61001;

const setter = <D>(type: string, data: D) => ({ type: successGenerate(type), payload: { data } });

function bare<Op extends () => Promise<unknown>>(base: string, api: Op, callback?: RequestCallback) {
  const action = requestAction(base, api, { isQueue: false, callback });
  delete action.payload;
  return action;
}

export const actionGetMainCharacter = (callback?: RequestCallback) =>
  bare(aiStoryTypes.REQUEST, apiService.getMainCharacter, callback);

export const actionGetStoryTheme = (callback?: RequestCallback) =>
  bare(aiStoryTypes.REQUEST, apiService.getStoryTheme, callback);

export const actionCreateAudioStory = (data: AiStoryCreateRequest, callback?: RequestCallback) =>
  requestAction(aiStoryTypes.REQUEST, apiService.createAudioStory, {
    data,
    isQueue: false,
    callback,
  });

export const actionGetCreateAudioStory = (
  data: { userId: Id; subUserId: Id },
  callback?: RequestCallback,
) =>
  requestAction(aiStoryTypes.GET_CREATE_AUDIO_STORY, apiService.getCreateAudioStory, {
    data,
    isQueue: false,
    callback,
  });

export const actionGetByIdCreateAudioStory = (data: { detailId: Id }, callback?: RequestCallback) =>
  requestAction(aiStoryTypes.REQUEST, apiService.getByIdCreateAudioStory, {
    data,
    isQueue: false,
    callback,
  });

export const actionGetByKeyCreateAudioStory = (
  data: { storyKey: string },
  callback?: RequestCallback,
) =>
  requestAction(aiStoryTypes.REQUEST, apiService.getByKeyCreateAudioStory, {
    data,
    isQueue: false,
    callback,
  });

export const actionDeleteCreateAudioStory = (data: { storyId: Id }, callback?: RequestCallback) =>
  requestAction(aiStoryTypes.REQUEST, apiService.deleteCreateAudioStory, {
    data,
    isQueue: false,
    callback,
  });

export const actionGetAgeGroup = (callback?: RequestCallback) =>
  bare(aiStoryTypes.REQUEST, apiService.getAgeGroup, callback);

export const actionCreateAgainCount = (data: number) =>
  setter(aiStoryTypes.CREATE_AGAIN_COUNT, data);
export const actionSetReferralModalCount = (data: number) =>
  setter(aiStoryTypes.REFERRAL_MODAL_COUNT, data);
export const actionSetReferralModalControl = (data: boolean) =>
  setter(aiStoryTypes.REFERRAL_MODAL_CONTROL, data);

/** The `error_code` of a failed AI story call, from the error body or a refused success body. */
export function aiStoryErrorCode(payload: RequestResultPayload | undefined): number | undefined {
  const data = payload?.data;
  if (data && typeof data === 'object' && 'error_code' in data) {
    const code = (data as { error_code?: unknown }).error_code;
    if (typeof code === 'number') return code;
  }
  return typeof payload?.error_code === 'number' ? payload.error_code : undefined;
}

/** What the creation run needs of the store. */
export interface AiStoryStoreAccess {
  dispatch: (action: never) => unknown;
  getState: () => { aiStoryManagementReducer: AiStoryManagementState };
}

export interface AudioStoryCreationOptions extends AiStoryStoreAccess {
  body: AiStoryCreateRequest;
  /** Before each send: open the wait overlay. */
  onSend?: () => void;
  /** After each failed send, before a retry or the alert: close the overlay. */
  onFailure?: (result: RequestResult) => void;
  /** After the story was written, with the answer (its `data.id` names the new story). */
  onSuccess?: (payload: RequestResultPayload) => void;
  /**
   * The creation screen counts written stories for the referral modal; the write-again of the
   * detail screen leaves the count alone.
   */
  countForReferral?: boolean;
}

/**
 * Runs one creation to its end. After a success the retry budget is 1 again and the child's list
 * is loaded anew. A failure with `error_code` 61000 is sent again while the budget is above 0
 * (spending one); every other failure that is not retried (the budget spent, a time-out, no
 * connection, any other code) ends with the failure alert.
 */
export function runAudioStoryCreation(options: AudioStoryCreationOptions): void {
  const { dispatch, getState, body } = options;
  const send = () => {
    options.onSend?.();
    dispatch(actionCreateAudioStory(body, onResult) as never);
  };
  const onResult: RequestCallback = (result) => {
    if (result.type === 'SUCCESS') {
      dispatch(actionCreateAgainCount(1) as never);
      dispatch(
        actionGetCreateAudioStory({ userId: body.userId, subUserId: body.subUserId }) as never,
      );
      if (options.countForReferral) {
        const count = getState().aiStoryManagementReducer.referralModalCount;
        const before = typeof count === 'number' && Number.isFinite(count) ? count : 0;
        dispatch(actionSetReferralModalCount(before + 1) as never);
        if (before === 0) dispatch(actionSetReferralModalControl(true) as never);
      }
      options.onSuccess?.(result.payload);
      return;
    }
    options.onFailure?.(result);
    const left = getState().aiStoryManagementReducer.createCount;
    if (left > 0 && aiStoryErrorCode(result.payload) === AI_STORY_RETRY_ERROR_CODE) {
      dispatch(actionCreateAgainCount(left - 1) as never);
      send();
      return;
    }
    alert(language.t('ai_story_wizzle_text'), language.t('register_last_screen_wrong_error'));
  };
  send();
}

/** Everything the creation screen takes from one place. */
export const aiStoryManagementSliceIndex = {
  ...aiStoryTypes,
  aiStoryManagementReducer,
  actionGetMainCharacter,
  actionGetStoryTheme,
  actionCreateAudioStory,
  actionGetCreateAudioStory,
  actionGetByIdCreateAudioStory,
  actionGetByKeyCreateAudioStory,
  actionDeleteCreateAudioStory,
  actionGetAgeGroup,
  actionCreateAgainCount,
  actionSetReferralModalCount,
  actionSetReferralModalControl,
} as const;
