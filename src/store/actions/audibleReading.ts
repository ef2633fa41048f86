import * as audibleReadingTypes from '../constants/audibleReading';
import { successGenerate } from '../request/generators';

/** Narration in the reader on or off. */
export const actionSetSound = (data: boolean) => ({
  type: successGenerate(audibleReadingTypes.SET_SOUND),
  payload: { data },
});

/** Turning the page when the narration ends on or off. */
export const actionSetAutoSkip = (data: boolean) => ({
  type: successGenerate(audibleReadingTypes.SET_AUTO_SKIP),
  payload: { data },
});
