export { AI_CREATE_KEEP_AWAKE_TAG, AICreateStoryModal } from './AICreateStoryModal';
