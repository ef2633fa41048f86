/*
 * Renders a story's title and description, then its credits between two separators. It keeps no
 * state: everything comes from the storyDetail prop and the current interface language. The detail
 * may be missing, and the block is still drawn then, with the writer and illustrator labels.
 */
import { View } from 'react-native';

import language from '../../../locales';
import type { StoryDetail } from '../../../store';
import { Text, translateKey } from '../../Text';
import { styles } from './StoryInfo.styles';
import { shownText, SHOWN_TITLE_MAX } from '../../../theme/helpers/text';
import { textOf } from '../../../store/guards';

export interface StoryInfoProps {
  storyDetail?: StoryDetail | null;
}

/**
 * The label is a translation key. Both parts sit inside one outer Text, so label and value flow
 * and wrap together as a single line of text.
 */
function Credit({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <Text testID={testID} style={styles.credit}>
      <Text type="bold" style={styles.credit}>{`${translateKey(label)}: `}</Text>
      <Text style={styles.credit}>{textOf(value)}</Text>
    </Text>
  );
}

/** A story's title, description and credits. */
export function StoryInfo({ storyDetail }: StoryInfoProps) {
  const translator = textOf(storyDetail?.translator);
  // The test is on the interface language, not the story's: under "tr" the line stays hidden even
  // when a translator is named.
  const showTranslator = language.t('languageShort') !== 'tr' && translator.length > 0;
  return (
    <View testID="story-info" style={styles.container}>
      <Text testID="story-info-title" type="bold" style={styles.title}>
        {shownText(storyDetail?.title, SHOWN_TITLE_MAX)}
      </Text>
      <Text testID="story-info-description" style={styles.description}>
        {textOf(storyDetail?.description)}
      </Text>
      <View style={styles.separator} />
      <Credit testID="story-info-writer" label="story_cover_screen_writer" value={storyDetail?.author} />
      <Credit testID="story-info-illustrator" label="story_cover_screen_illustrator" value={storyDetail?.illustrator} />
      {showTranslator ? <Credit testID="story-info-translator" label="story_cover_screen_translator" value={translator} /> : null}
      {storyDetail?.readAloud === true ? (
        <Credit testID="story-info-dubbing" label="story_cover_screen_dubbing" value={storyDetail.readBy} />
      ) : null}
      <View style={styles.separator} />
    </View>
  );
}
