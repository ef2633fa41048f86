/**
 * The frame of the three onboarding grid pages: one window wide below the top inset, a spinner
 * alone while loading, else a centred title, a centred text and a two-column grid of pictures in
 * which a chosen picture carries a tint and a check mark.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, TouchableOpacity, View, type DimensionValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LookupKey } from '../../locales';
import { colors, isTablet } from '../../theme';
import { CheckmarkCircle } from '../icons';
import { Text } from '../Text';
import { CHECK_SIZE, styles, tabletGridWidth } from './OnboardingGrid.styles';

export interface GridPageProps {
  testID: string;
  title: LookupKey;
  desc: LookupKey;
  loading: boolean;
  /** The avatar page of a tablet has no side gaps. */
  avatarSides?: boolean;
  /** Width of one cell, to centre the grid on tablets. */
  cellWidth: number;
  children: ReactNode;
}

export function GridPage({ testID, title, desc, loading, avatarSides, cellWidth, children }: GridPageProps) {
  const insets = useSafeAreaInsets();
  if (loading) {
    return (
      <View testID={testID} style={[styles.page, styles.loading, { paddingTop: insets.top }]}>
        <ActivityIndicator testID={`${testID}-loading`} size="large" color={colors.default.primary} />
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.page, { paddingTop: insets.top }]}>
      <ScrollView
        contentContainerStyle={[styles.content, avatarSides ? styles.pageSidesAvatar : styles.pageSides]}
        showsVerticalScrollIndicator={false}
      >
        <Text text={title} style={styles.title} />
        <Text text={desc} style={styles.desc} />
        <View style={[styles.grid, isTablet ? { width: tabletGridWidth(cellWidth) as DimensionValue } : null]}>
          {children}
        </View>
      </ScrollView>
    </View>
  );
}

export interface GridCellProps {
  testID: string;
  uri: string;
  picture: { width: number; height: number };
  chosen: boolean;
  caption?: string;
  /** Dims while pressed (interests and goals); avatar cells give no press feedback. */
  dimOnPress: boolean;
  centred?: boolean;
  onPress: () => void;
}

export function GridCell({ testID, uri, picture, chosen, caption, dimOnPress, centred, onPress }: GridCellProps) {
  const body = (
    <>
      <View style={[styles.picture, picture]}>
        {uri ? <Image testID={`${testID}-image`} source={{ uri }} style={picture} contentFit="cover" /> : null}
        {chosen ? (
          <View testID={`${testID}-check`} style={styles.overlay}>
            <CheckmarkCircle width={CHECK_SIZE} height={CHECK_SIZE} fill={colors.default.white} />
          </View>
        ) : null}
      </View>
      {caption !== undefined ? (
        <Text style={[styles.caption, { maxWidth: picture.width }]} numberOfLines={2}>
          {caption}
        </Text>
      ) : null}
    </>
  );
  const a11y = { accessibilityRole: 'button' as const, accessibilityState: { selected: chosen }, accessibilityLabel: caption };
  const cellStyle = [styles.cell, centred ? styles.cellCentred : null];
  return dimOnPress ? (
    <TouchableOpacity testID={testID} {...a11y} style={cellStyle} onPress={onPress}>
      {body}
    </TouchableOpacity>
  ) : (
    <Pressable testID={testID} {...a11y} style={cellStyle} onPress={onPress}>
      {body}
    </Pressable>
  );
}
