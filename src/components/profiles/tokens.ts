/** Attribution event tokens of the child profiles and the sign-up nudge (settings of the attribution account). */
export const SIGN_UP_NUDGE_REGISTER_TOKEN = 'su7r2e';
export const SIGN_UP_NUDGE_LATER_TOKEN = 'su7l8t';
export const SIGN_UP_NUDGE_LOGIN_TOKEN = 'su7g1n';
export const SWITCH_FROM_PARENT_TOKEN = 'pc3p0s';
export const SWITCH_CHILD_TOKEN = 'pc3c0s';
export const ADD_PROFILE_TOKEN = 'pa5d1f';
export const PROFILE_CREATED_TOKEN = 'pc8r4t';
export const PROFILE_DELETED_TOKEN = 'pd2l9t';
export const AFTER_DELETION_TOKEN = 'pd2a7r';
