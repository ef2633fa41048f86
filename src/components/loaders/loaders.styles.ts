/*
 * Sizes and colours of the loading picture and the skeletons. Nearly all measures derive from the
 * window width read at load, so they do not follow a later change of window size.
 */
import { StyleSheet } from 'react-native';

import { isTablet } from '../../theme';
import { hp, wp } from '../../theme/helpers';

export const SKELETON_COLOUR = '#E1E9EE';
/**
 * Length of one half of the pulse; fading out and back takes twice this.
 */
export const SKELETON_PULSE_MS = 800;

/** The window width, as the sizing helpers give it. */
const W = wp(100);

/**
 * `Loading` applies this to both its outer box and the picture, so the margin and the shift act on
 * each.
 */
export const loadingBox = { width: 100, height: 50, marginTop: 32, top: -20 } as const;

/** The category grid: one tile, worked out once. */
export const CATEGORY_TILE = isTablet ? W * 0.2 : (W - 48) / 3;
/**
 * On a phone 390 wide a tile is (390 - 48) / 3 = 114; three tiles with 4 of margin on each side
 * take 366 and fit the row.
 */
export const CATEGORY_PER_ROW = isTablet ? 4 : 3;
export const CATEGORY_ROWS = 5;

/**
 * Four feed tiles with their gaps are wider than a phone's window; the row hides the overflow, so
 * the last ones are cut off.
 */
export const FEED_TILES_PER_ROW = 4;
const feedStoryWidth = isTablet ? W / 4.1 : W / 3.1;

export const FEED_STORY_ROWS = 2;

/**
 * `storyPill` is pulled up by half its own height to straddle the band's lower edge: at a phone
 * width of 400 it is 52 high and moves up 26.
 */
export const styles = StyleSheet.create({
  loading: loadingBox,
  categoryTile: {
    width: CATEGORY_TILE,
    height: CATEGORY_TILE * 1.33,
    borderRadius: 12,
    marginHorizontal: isTablet ? 10 : 4,
    marginTop: isTablet ? 20 : 8,
  },
  categoryRow: { flexDirection: 'row', justifyContent: 'center' },
  categoryPlain: { width: W },
  categoryCustom: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  categoryHeader: { width: W, height: isTablet ? hp(55) : hp(60) },
  categoryCustomColumn: {
    alignItems: 'center',
    marginTop: isTablet ? -(CATEGORY_TILE * 1.33) / 2 : -24,
  },
  feed: { flexDirection: 'column', width: W, overflow: 'hidden' },
  feedBanner: {
    alignSelf: 'center',
    width: W - 40,
    height: isTablet ? 400 : 200,
    borderRadius: 16,
    marginBottom: 24,
  },
  feedRow: { flexDirection: 'row', marginBottom: 24, paddingStart: 20, overflow: 'hidden' },
  feedTile: { borderRadius: 16, marginTop: 24, marginEnd: isTablet ? 24 : 16 },
  feedUnfinished: isTablet
    ? { width: W / 2.8, height: (W / 2.4) * 0.5 }
    : { width: W / 1.9, height: (W / 1.7) * 0.5 },
  feedStory: { width: feedStoryWidth, height: feedStoryWidth * 1.33 },
  story: { zIndex: 9999, elevation: 9999 },
  storyCover: { width: W, height: isTablet ? W * 0.75 : W },
  storyBand: { width: W, height: isTablet ? W * 0.21 : W * 0.28 },
  storyPill: isTablet
    ? {
        alignSelf: 'center',
        width: W * 0.68,
        height: W * 0.072,
        borderRadius: 12,
        marginTop: -(W * 0.072) / 2,
        zIndex: 1,
      }
    : {
        alignSelf: 'center',
        width: W * 0.75,
        height: W * 0.13,
        borderRadius: 12,
        marginTop: -(W * 0.13) / 2,
        zIndex: 1,
      },
  storyTitle: {
    alignSelf: 'center',
    width: W / 1.6,
    height: 30,
    borderRadius: 10,
    marginBottom: 16,
  },
  storySubtitle: {
    alignSelf: 'center',
    width: W / 1.3,
    height: 24,
    borderRadius: 10,
    marginBottom: 32,
  },
  storyLine: { alignSelf: 'center', width: W / 1.3, height: 8, borderRadius: 10, marginBottom: 16 },
});
