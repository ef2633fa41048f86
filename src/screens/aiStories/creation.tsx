/**
 * The two ways a story is written: `createStory` from the wizard's last page and `createAgain`
 * from the detail's write-again button. Both show the writing overlay in the global modal slot
 * while the AI story service works and share the retry rule of `runAudioStoryCreation`.
 */
import { adjustEventGeneral } from '../../app/analytics';
import { AI_CREATE_ASKED_TOKEN, AI_WRITE_AGAIN_TOKEN, AICreateStoryModal } from '../../components';
import { actionSetModal, runAudioStoryCreation, type AiStoryStoreAccess } from '../../store';
import type { AiStoryCreateRequest } from '../../store/services/aiStory';

/** How long the overlay stays over the detail after a creation (unless the detail's load closes it first). */
export const OVERLAY_AFTER_SUCCESS_MS = 1000;

const showOverlay = (dispatch: AiStoryStoreAccess['dispatch']) =>
  dispatch(actionSetModal({ modal: <AICreateStoryModal /> }) as never);
const closeOverlay = (dispatch: AiStoryStoreAccess['dispatch']) => dispatch(actionSetModal({ modal: null }) as never);

const newStoryId = (data: unknown): number | null => {
  const id = (data as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' && Number.isFinite(id) ? id : null;
};

export interface CreateStoryOptions extends AiStoryStoreAccess {
  body: AiStoryCreateRequest;
  /** Opens the new story's detail. */
  openDetail: (params: { detailId: number; createData: AiStoryCreateRequest }) => void;
}

export function createStory({ dispatch, getState, body, openDetail }: CreateStoryOptions): void {
  adjustEventGeneral({ eventToken: AI_CREATE_ASKED_TOKEN, userId: body.userId, subUserId: body.subUserId });
  runAudioStoryCreation({
    dispatch,
    getState,
    body,
    countForReferral: true,
    onSend: () => showOverlay(dispatch),
    onFailure: () => closeOverlay(dispatch),
    onSuccess: (payload) => {
      const detailId = newStoryId(payload?.data);
      if (detailId !== null) openDetail({ detailId, createData: body });
      setTimeout(() => closeOverlay(dispatch), OVERLAY_AFTER_SUCCESS_MS);
    },
  });
}

export interface CreateAgainOptions extends AiStoryStoreAccess {
  createData: AiStoryCreateRequest;
  /** The story on screen, for the attribution event. */
  storyId: number | undefined;
  /** The new story's id: the detail loads it (and that load closes the overlay). */
  onWritten: (detailId: number) => void;
}

export function createAgain({ dispatch, getState, createData, storyId, onWritten }: CreateAgainOptions): void {
  runAudioStoryCreation({
    dispatch,
    getState,
    body: createData,
    countForReferral: false,
    onSend: () => {
      adjustEventGeneral({
        eventToken: AI_WRITE_AGAIN_TOKEN,
        userId: createData.userId,
        subUserId: createData.subUserId,
        storyId,
      });
      showOverlay(dispatch);
    },
    onFailure: () => closeOverlay(dispatch),
    onSuccess: (payload) => {
      const detailId = newStoryId(payload?.data);
      if (detailId !== null) onWritten(detailId);
      // An answer without an id leaves nothing to load: the overlay goes now.
      else closeOverlay(dispatch);
    },
  });
}
