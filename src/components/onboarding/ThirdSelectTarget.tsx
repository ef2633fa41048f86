import { useSelector } from 'react-redux';

import type { ConfigData } from '../../app/remoteConfigDefaults';
import { GridCell, GridPage } from './OnboardingGrid';
import { captionedPicture } from './OnboardingGrid.styles';
import { remoteImageBase, targetImageUri, targetTitle } from './imageSources';
import type { OnboardingTarget } from './types';

export interface ThirdSelectTargetProps {
  targetList: OnboardingTarget[];
  selectItem: (target: OnboardingTarget) => void;
  selectedTargetIdList: number[];
  loading: boolean;
}

type ConfigState = { sessionReducer: { allConfigData: unknown } };

/** The goals page of the guest onboarding (several may be chosen). */
export function ThirdSelectTarget({ targetList, selectItem, selectedTargetIdList, loading }: ThirdSelectTargetProps) {
  const allConfigData = useSelector((state: ConfigState) => state.sessionReducer.allConfigData) as ConfigData;
  const base = remoteImageBase(allConfigData);
  return (
    <GridPage
      testID="onboarding-target-page"
      title="select_user_target_title"
      desc="select_user_target_desc"
      loading={loading}
      cellWidth={captionedPicture.width}
    >
      {targetList.map((target, index) => (
        <GridCell
          key={index}
          testID={`onboarding-target-${target.id}`}
          uri={targetImageUri(target, base)}
          picture={captionedPicture}
          chosen={selectedTargetIdList.includes(target.id)}
          caption={targetTitle(target)}
          dimOnPress
          centred
          onPress={() => selectItem(target)}
        />
      ))}
    </GridPage>
  );
}
