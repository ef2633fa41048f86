import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { colors } from '../../theme';
import { Text } from '../Text';
import { firstTitle, interestImageUri, sourceOf } from './imageSources';
import { styles } from './selectors.styles';
import type { OnboardingInterest } from './types';

export interface SelectTopicProps {
  topicList: OnboardingInterest[];
  selectedTopicIdList: number[];
  selectItem: (interest: OnboardingInterest) => void;
  loading: boolean;
}

/** The interests as framed tiles with their names. */
export function SelectTopic({ topicList, selectedTopicIdList, selectItem, loading }: SelectTopicProps) {
  if (loading) {
    return (
      <View testID="select-topic" style={styles.gridBox}>
        <ActivityIndicator testID="select-topic-loading" size="large" color={colors.default.primary} />
      </View>
    );
  }
  return (
    <View testID="select-topic" style={styles.gridBox}>
      <Text text="select_topic_title" style={styles.gridTitle} />
      <Text text="select_topic_desc" style={styles.gridDesc} />
      <View style={[styles.gridRows, { marginTop: 16 }]}>
        {topicList.map((topic, index) => {
          const chosen = selectedTopicIdList.includes(topic.id);
          return (
            <Pressable
              key={index}
              testID={`select-topic-${topic.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={styles.topicCell}
              onPress={() => selectItem(topic)}
            >
              <View style={[styles.topicTile, chosen ? styles.chosenFrame : null]}>
                <Image source={sourceOf(interestImageUri(topic))} style={styles.fill} />
              </View>
              <Text style={[styles.topicTitle, chosen ? styles.topicTitleChosen : null]}>{firstTitle(topic.interestLanguage)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
