/**
 * The ambiance section of a feed: a heading, the description and the sounds in a horizontally
 * scrolling grid of at most three rows; a tap queues the section's sounds and plays the one
 * tapped; the see-all link opens the list screen.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { navigate } from '../../app/navigation/ref';
import type { FeedItem } from '../../store';
import { colors } from '../../theme';
import { SpeakerWave } from '../icons';
import { Text } from '../Text';
import { SPEAKER, styles } from './audioCards.styles';
import { AmbienceSoundCard } from './AmbienceSoundCard';
import type { AmbianceSoundItem } from './playerRecords';
import { useAmbianceList } from './useAmbianceList';

export interface AmbienceSoundProps {
  data: FeedItem;
  screen?: string;
  navigation?: unknown;
}

/** Rows of the grid: ceil(n / 3) sounds a row, filled in list order. */
export function ambianceRows<T>(list: readonly T[]): T[][] {
  if (list.length === 0) return [];
  const perRow = Math.ceil(list.length / 3);
  const rows: T[][] = [];
  for (let at = 0; at < list.length; at += perRow) rows.push(list.slice(at, at + perRow));
  return rows;
}

export function AmbienceSound({ data }: AmbienceSoundProps) {
  const { list, base, highlighted, presses, content } = useAmbianceList({ mode: 'section', item: data });
  const rows = ambianceRows<AmbianceSoundItem>(list);
  return (
    <View testID={`ambiance-section-${String(content.contentId ?? '')}`} style={styles.section}>
      <View style={styles.header}>
        <SpeakerWave width={SPEAKER.width} height={SPEAKER.height} />
        <Pressable style={{ flex: 1 }}>
          <Text type="bold" numberOfLines={1} style={[styles.headerTitle, { color: colors.default.white }]}>
            {typeof content.title === 'string' ? content.title : ''}
          </Text>
        </Pressable>
        {content.willAllBeShown === true ? (
          <Text
            testID="ambiance-see-all"
            text="home_screen_see_all_btn"
            style={[styles.seeAll, { color: '#52CAFF' }]}
            onPress={() => navigate('AmbianceSoundListScreen', { data })}
          />
        ) : null}
      </View>
      <Text style={[styles.description, { color: 'rgba(255,255,255,0.7)' }]}>
        {typeof content.description === 'string' ? content.description : ''}
      </Text>
      {rows.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.grid}>
          <View>
            {rows.map((row, r) => (
              <View key={r} style={styles.gridRow}>
                {row.map((sound, c) => {
                  const index = r * rows[0].length + c;
                  return (
                    <AmbienceSoundCard
                      key={index}
                      data={sound}
                      base={base}
                      selected={sound.id === highlighted}
                      onPress={presses[index]}
                    />
                  );
                })}
              </View>
            ))}
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}
