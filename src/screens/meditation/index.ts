/** Meditation screens (stand-ins until the meditation work replaces them). */
import { standInScreen } from '../standIn';

export const MeditationList = standInScreen('MeditationList');
export const MeditationReading = standInScreen('MeditationReading');
export const Relax = standInScreen('Relax');
export const Sleep = standInScreen('Sleep');
