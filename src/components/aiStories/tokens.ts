/** Attribution event tokens of the AI story screens (configuration values of the attribution service). */
export const AI_CHARACTER_CHOSEN_TOKEN = 'ai1chr';
export const AI_THEME_CHOSEN_TOKEN = 'ai2thm';
export const AI_CREATE_ASKED_TOKEN = 'ai3crt';
export const AI_WRITE_AGAIN_TOKEN = 'ai4wag';
export const AI_LIST_SHOWN_TOKEN = 'ai5lst';
export const AI_CREATE_BUTTON_TOKEN = 'ai6btn';
export const AI_DETAIL_AFTER_CREATE_TOKEN = 'ai7dnw';
export const AI_DETAIL_OPENED_TOKEN = 'ai8dop';
export const AI_DETAIL_SHARE_CONTROL_TOKEN = 'ai9shc';
export const AI_DETAIL_SHARE_BUTTON_TOKEN = 'aiashb';
export const AI_DETAIL_BACK_TO_LIST_TOKEN = 'aibbck';
export const REFERRAL_SHARE_TOKEN = 'rfshr1';
