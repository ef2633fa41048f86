/**
 * The ambiance list: the sounds of the section loaded last, under a header picture with the
 * section's title, a play/pause button for the whole list and the totals.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { images } from '../../../assets';
import { AmbienceSoundCard, Text, useAmbianceList } from '../../../components';
import { AudioPause, AudioPlay, AudioPlayBook, AudioPlayStopWatch } from '../../../components/icons';
import language from '../../../locales';
import type { FeedItem } from '../../../store';
import { isTablet } from '../../../theme';
import { backOrHome, countText } from '../AudioBook';
import { AudioListFrame } from '../AudioListFrame';
import { HEADER_ICON, SMALL, styles } from './AmbianceSoundListScreen.styles';

/** The screen's ids and picture. */
const FRAME = {
  testID: 'screen-AmbianceSoundListScreen',
  backTestID: 'ambiance-list-back',
  picture: isTablet ? images.ambiance_sound_background_tablet : images.ambiance_sound_background,
  styles,
};

/**
 * Both the params and `data` may be missing; the screen then passes undefined to the list hook as
 * the item.
 */
export interface AmbianceSoundListParams {
  data?: FeedItem;
}

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Record<string, AmbianceSoundListParams | undefined>, string>;
}

/**
 * Holds no state of its own. The list, the highlighted id, the playback flags and the press
 * handlers come from the hook, and the scrolling picture and back button belong to the frame.
 */
export function AmbianceSoundListScreen({ navigation, route }: Props) {
  // `presses` runs parallel to `list`: the card at an index takes the handler at the same index,
  // so neither may be sorted or filtered alone.
  const { list, base, highlighted, listActive, playing, presses, handlePlay, content } = useAmbianceList({
    mode: 'list',
    item: route.params?.data,
  });
  // A sound without content or without a time counts as 0, so times of 10, none and 5 add up to
  // 15. An empty list gives 0.
  const minutes = list.reduce((sum, sound) => sum + (sound.ambianceSoundContent?.totalCompleteTime ?? 0), 0);
  // Title and description are drawn only when they are strings; any other value leaves an empty
  // text. The pause icon needs both `playing` and `listActive`, so sound playing while this list
  // is not the active one still shows play. Icon and accessibility label test the same condition
  // and must change together.
  const header = (
    <>
      <View style={styles.titleRow}>
        <Text type="bold" style={styles.title}>
          {typeof content.title === 'string' ? content.title : ''}
        </Text>
        <Pressable testID="ambiance-play-all" accessibilityLabel={playing && listActive ? 'pause' : 'play'} onPress={handlePlay}>
          {playing && listActive ? <AudioPause width={HEADER_ICON} height={HEADER_ICON} /> : <AudioPlay width={HEADER_ICON} height={HEADER_ICON} />}
        </Pressable>
      </View>
      <Text style={styles.description}>{typeof content.description === 'string' ? content.description : ''}</Text>
      <View style={styles.totals}>
        <View style={styles.total}>
          <AudioPlayBook width={SMALL} height={SMALL} />
          <Text style={styles.totalText}>{countText(list.length, language.t('audiobooks_screen_book'))}</Text>
        </View>
        <View style={styles.total}>
          <AudioPlayStopWatch width={SMALL} height={SMALL} />
          <Text style={styles.totalText}>{`${minutes} ${language.t('audiobooks_screen_minute')}`}</Text>
        </View>
      </View>
    </>
  );
  // The highlight is matched by sound id, while the press is matched by index. The empty view
  // after the cards adds 160 of space, so the last card can be scrolled clear of the bottom edge.
  return (
    <AudioListFrame {...FRAME} onBack={() => backOrHome(navigation)} header={header}>
      {list.map((sound, index) => (
        <AmbienceSoundCard
          key={sound.id}
          data={sound}
          base={base}
          style={styles.card}
          selected={sound.id === highlighted}
          onPress={presses[index]}
        />
      ))}
      <View style={styles.end} />
    </AudioListFrame>
  );
}
