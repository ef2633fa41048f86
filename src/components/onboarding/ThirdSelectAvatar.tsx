import { GridCell, GridPage } from './OnboardingGrid';
import { avatarPicture } from './OnboardingGrid.styles';
import { avatarImageUri } from './imageSources';
import type { OnboardingAvatar } from './types';

export interface ThirdSelectAvatarProps {
  avatarList: OnboardingAvatar[];
  selectItemAvatar: (avatar: OnboardingAvatar) => void;
  loading: boolean;
  /** The chosen avatar's id (single choice). */
  avatarId: number;
}

/** The avatar page of the guest onboarding: covers from the device when saved there. */
export function ThirdSelectAvatar({ avatarList, selectItemAvatar, loading, avatarId }: ThirdSelectAvatarProps) {
  return (
    <GridPage
      testID="onboarding-avatar-page"
      title="select_avatar_title"
      desc="select_avatar_desc"
      loading={loading}
      avatarSides
      cellWidth={avatarPicture.width}
    >
      {avatarList.map((avatar, index) => (
        <GridCell
          // Cells are keyed by position.
          key={index}
          testID={`onboarding-avatar-${avatar.id}`}
          uri={avatarImageUri(avatar)}
          picture={avatarPicture}
          chosen={avatar.id === avatarId}
          dimOnPress={false}
          onPress={() => selectItemAvatar(avatar)}
        />
      ))}
    </GridPage>
  );
}
