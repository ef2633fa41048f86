/*
 * Lays out selectable picture tiles for any record that has an id and picture path parts. The grid
 * keeps no state: the parent passes the chosen id, a press hands the record back, and the tick
 * moves when a new id comes in. Picture addresses are built from the image base and the record,
 * and tile widths come from the shared styles so that a row fits the column count.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { isTablet } from '../../theme';
import { Text } from '../Text';
import { Check } from '../icons';
import type { LookupKey } from '../../locales';
import { CHOSEN_LAYER, GRID_COLUMNS, styles, tileWidth } from './aiStories.styles';
import { aiPictureUrl, type PicturePath } from './aiStoryPictures';

/**
 * The id serves as React key, as part of the test id and for finding the chosen tile, so it must
 * be unique within a list.
 */
export interface GridRecord extends PicturePath {
  id: number;
  defaultTitle?: string;
}

/**
 * Generic over the record type, so that caption and selectItem receive the caller's full record
 * and not just the grid's fields.
 */
interface PictureGridProps<R extends GridRecord> {
  heading: LookupKey;
  list: readonly R[];
  chosenId: number | null | undefined;
  caption: (record: R) => string;
  selectItem: (record: R) => void;
  /**
   * While true, the spinner replaces the tiles even if the list already has records. An empty list
   * that is not loading shows the heading alone.
   */
  loading: boolean;
  googleMainImageUrl: string;
  testID: string;
}

/** A grid of picture tiles, 2 columns on phones and 3 on tablets; the chosen tile is ticked. */
export function PictureGrid<R extends GridRecord>(props: PictureGridProps<R>) {
  const { heading, list, chosenId, caption, selectItem, loading, googleMainImageUrl, testID } = props;
  return (
    <View testID={testID} style={styles.page}>
      <Text text={heading} type="bold" size={isTablet ? 26 : 20} color="#FFFFFF" style={styles.heading} />
      {loading ? (
        <ActivityIndicator testID={`${testID}-loading`} size="large" color="#FFFFFF" style={styles.spinner} />
      ) : (
        <View style={styles.grid}>
          {list.map((record) => {
            // A null or undefined chosenId equals no numeric id, so no tile is ticked before a
            // choice is made.
            const chosen = record.id === chosenId;
            return (
              <Pressable
                key={record.id}
                testID={`${testID}-tile-${record.id}${chosen ? '-chosen' : ''}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => selectItem(record)}
                style={[styles.tile, { width: tileWidth() }]}
              >
                <View style={styles.tilePictureBox}>
                  <Image
                    source={{ uri: aiPictureUrl(googleMainImageUrl, record) }}
                    style={styles.tilePicture}
                    contentFit="cover"
                  />
                  {chosen ? (
                    <View style={[styles.chosenLayer, { backgroundColor: CHOSEN_LAYER }]}>
                      <View style={styles.tick}>
                        <Check width={isTablet ? 20 : 14} height={isTablet ? 20 : 14} fill="#00DB30" />
                      </View>
                    </View>
                  ) : null}
                </View>
                <Text size={isTablet ? 20 : 15} type="semiBold" color="#FFFFFF" numberOfLines={1} style={styles.caption}>
                  {caption(record)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

export { GRID_COLUMNS };
