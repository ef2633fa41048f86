export { AmbianceSoundListScreen } from './AmbianceSoundListScreen';
export type { AmbianceSoundListParams } from './AmbianceSoundListScreen';
