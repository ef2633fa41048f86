/**
 * The sheets and pop-ups that the home screen and its feed open. Each is added here once its
 * feature has built it; until then the home screen opens nothing in its place.
 */
import type { ComponentType } from 'react';
import type { Dispatch } from 'redux';

import { LastStreakModal } from '../../components/modals/DailyStreakModal';
import { NotificationModal } from '../../components/modals/NotificationModal';
import { ReadGoalModal } from '../../components/modals/ReadGoalModal';
import { MailingModal } from '../../components/modals/MailingModal';
import { WizzleReferralCodeModal } from '../../components/modals/ReferralCodeModal';
import { ProfileChangeModal, SignUpAlertModal } from '../../components/profiles';
import type { UserRecord } from '../../store';

export interface SheetProps {
  modalVisible: boolean;
  PressToanimate: boolean;
  user: UserRecord;
  dispatch: Dispatch;
  onClose: () => void;
}

export interface HomeModalComponents {
  /** The guest's mailing-consent sheet. */
  MailingModal?: ComponentType<SheetProps>;
  /** The sheet that asks a guest to register or log in. */
  SignUpAlertModal?: ComponentType<SheetProps>;
  /** The profile switcher. */
  ProfileChangeModal?: ComponentType<SheetProps>;
  /** The broken-streak pop-up. */
  LastStreakModal?: ComponentType<Record<string, never>>;
  /** The AI character's referral pop-up. */
  WizzleReferralCodeModal?: ComponentType<{ user: UserRecord }>;
  /** The reminder set-up pop-up: 2 the reading-time reminder, others the sleeping-time one. */
  NotificationModal?: ComponentType<{ typeNumber: number }>;
  /** The reading-goal chooser. */
  ReadGoalModal?: ComponentType<{ typeNumber: number }>;
}

export const homeModals: HomeModalComponents = {
  MailingModal,
  WizzleReferralCodeModal,
  SignUpAlertModal,
  ProfileChangeModal,
  LastStreakModal,
  NotificationModal,
  ReadGoalModal,
};
