export { CreateSubUser, NEW_CHILD_AVATAR_ID } from './CreateSubUser';
export type { CreateSubUserProps } from './CreateSubUser';
