export { SmoothPinCodeInput } from './SmoothPinCodeInput';
export type { SmoothPinCodeInputProps } from './SmoothPinCodeInput';
