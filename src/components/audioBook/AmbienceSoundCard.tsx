/** One ambiance sound: its round picture, its title (blue while it plays) and its minutes. */
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import language from '../../locales';
import { AudioPlayStopWatch } from '../icons';
import { PlaceHolderImageRadius } from '../placeholders';
import { Text } from '../Text';
import { SMALL_ICON, styles } from './audioCards.styles';
import { ambianceFirstDetail, ambianceImageUrl, type AmbianceSoundItem } from './playerRecords';

export interface AmbienceSoundCardProps {
  data: AmbianceSoundItem;
  /** The ambiance base address (`googleMainImageUrl`). */
  base: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  selected?: boolean;
}

/**
 * Drawn again only when its own props change: a tap changes the shared player state that the list
 * around it reads, and the other cards stay as they are.
 */
export const AmbienceSoundCard = memo(function AmbienceSoundCard({ data, base, onPress, style, selected = false }: AmbienceSoundCardProps) {
  return (
    <Pressable
      testID={`ambiance-card-${data.id}`}
      accessibilityState={{ selected }}
      style={[styles.ambianceCard, style]}
      onPress={onPress}
    >
      <PlaceHolderImageRadius style={styles.ambiancePicture} uri={ambianceImageUrl(data, base)} />
      <View style={styles.ambianceText}>
        <Text
          testID={selected ? `ambiance-card-${data.id}-playing` : undefined}
          numberOfLines={2}
          style={[styles.ambianceTitle, selected && styles.ambianceTitleOn]}
        >
          {ambianceFirstDetail(data)?.title ?? ''}
        </Text>
        <View style={styles.ambianceMinutes}>
          <AudioPlayStopWatch width={SMALL_ICON} height={SMALL_ICON} />
          <Text style={styles.ambianceMinutesText}>
            {`${data.ambianceSoundContent?.totalCompleteTime ?? 0} ${language.t('audiobooks_screen_minute')}`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});
