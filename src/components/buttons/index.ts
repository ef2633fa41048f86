/** The shared buttons: primary, sign-in, apply / cancel, paging arrow and the three ways back. */
export { AlertButton } from './AlertButton';
export type { AlertButtonProps } from './AlertButton';
export { ArrowButton } from './ArrowButton';
export type { ArrowButtonProps } from './ArrowButton';
export { BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { BackToFlowButton } from './BackToFlowButton';
export type { BackToFlowButtonProps } from './BackToFlowButton';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { HeaderBackButton } from './HeaderBackButton';
export type { HeaderBackButtonProps } from './HeaderBackButton';
export { LoginButton } from './LoginButton';
export type { LoginButtonProps } from './LoginButton';
