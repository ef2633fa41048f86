import { GridCell, GridPage } from './OnboardingGrid';
import { captionedPicture } from './OnboardingGrid.styles';
import { firstTitle, interestImageUri } from './imageSources';
import type { OnboardingInterest } from './types';

export interface ThirdSelectTopicProps {
  topicList: OnboardingInterest[];
  selectItem: (interest: OnboardingInterest) => void;
  selectedTopicIdList: number[];
  loading: boolean;
}

/** The interests page of the guest onboarding (several may be chosen). */
export function ThirdSelectTopic({ topicList, selectItem, selectedTopicIdList, loading }: ThirdSelectTopicProps) {
  return (
    <GridPage
      testID="onboarding-topic-page"
      title="select_topic_title"
      desc="select_topic_desc"
      loading={loading}
      cellWidth={captionedPicture.width}
    >
      {topicList.map((topic, index) => (
        <GridCell
          key={index}
          testID={`onboarding-topic-${topic.id}`}
          uri={interestImageUri(topic)}
          picture={captionedPicture}
          chosen={selectedTopicIdList.includes(topic.id)}
          caption={firstTitle(topic.interestLanguage)}
          dimOnPress
          onPress={() => selectItem(topic)}
        />
      ))}
    </GridPage>
  );
}
