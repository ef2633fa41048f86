/*
 * Lays out the exports of the icon module as a grid of labelled cells, followed by a second grid
 * of icons with chosen props. The module's entries drive the first grid, while the name sets only
 * pick background and width, and the variants table drives the second. Both grids render through
 * the same cell component. The test ids built here from icon names and variant labels are what the
 * test looks up, so they must change together.
 */
import type { ComponentType } from 'react';
import { ScrollView, Text, View } from 'react-native';

import * as icons from '../../../components/icons';
import { ICON, TILE, styles } from './IconGallery.styles';

/**
 * Loose props let icons with different properties share one array; in return the compiler does not
 * check the props given in the variants table.
 */
type AnyIcon = ComponentType<Record<string, unknown>>;

/**
 * Everything the module exports at run time is treated as a component, so a constant or helper
 * exported there would be rendered as an icon too.
 */
const ICONS = Object.entries(icons) as [string, AnyIcon][];
/**
 * Lets the variants find their component by name without searching the array.
 */
const BY_NAME = new Map(ICONS);

/** Icons drawn in white or pale colours by default: shown on the brand colour. */
const ON_DARK = new Set([
  'AddToList',
  'Apple',
  'ArrowCounterClock',
  'ArrowTriangle',
  'AudioChevronLeft',
  'AudioChevronRight',
  'AudioMusicListen',
  'AudioPause',
  'AudioPauseCircle',
  'AudioPauseFill',
  'AudioPlay',
  'AudioPlayBook',
  'AudioPlayCircle',
  'AudioPlayFill',
  'AudioPlayStopWatch',
  'BackIcon',
  'BoltHeart',
  'Cancel',
  'Checkmark',
  'ChevronDown',
  'Done',
  'DoorOpen',
  'Download',
  'Duration',
  'Earphones',
  'EllipsisMessage',
  'Exit',
  'Eye',
  'Forward',
  'Heart',
  'Like',
  'LikeActive',
  'Meditation',
  'MoonZzz',
  'MusicNoteList',
  'PasswordEye',
  'PasswordEyeOff',
  'Pause',
  'PersonBadgeGearshape',
  'Play',
  'Play2',
  'PlayCircle',
  'PlayOff',
  'QuestionMarkBubble',
  'ShareIcon',
  'Speaker',
  'SpeakerOff',
  'SpeakerWave',
  'TutorialArrowLeft',
  'TutorialArrowRight',
  'TutorialArrowUp',
  'Undo',
]);

/** Word marks and separators, wider than they are tall. */
const WIDE = new Set([
  'ZorpaLogo',
  'Wizzle',
  'WizzleStoryDetailSpace01',
  'WizzleStoryDetailSpace02',
  'WizzleStoryDetailSpace03',
  'WizzleStoryDetailSpace04',
]);

/** The icons that change with a variant property, each with one telling value. */
const VARIANTS: { name: string; label: string; props: Record<string, unknown>; dark: boolean }[] = [
  { name: 'Heart', label: 'notFill', props: { notFill: true }, dark: true },
  { name: 'Heart', label: 'pink', props: { fill: '#FF6F6F' }, dark: false },
  { name: 'BoltHeart', label: 'notFill', props: { notFill: true }, dark: true },
  { name: 'MoonZzz', label: 'notFill', props: { notFill: true }, dark: true },
  { name: 'MoonZzz', label: 'focused', props: { fill: '#FFE48B' }, dark: true },
  {
    name: 'PersonBadgeGearshape',
    label: 'notFill',
    props: { notFill: true, fill: '#45C1E7' },
    dark: false,
  },
  { name: 'DoorOpen', label: 'bold', props: { bold: true }, dark: true },
  { name: 'EllipsisMessage', label: 'regular', props: { regular: true }, dark: true },
  { name: 'BackIcon', label: 'meditation', props: { meditation: true }, dark: true },
  { name: 'Adventure', label: 'color', props: { color: '#5E539F' }, dark: false },
  { name: 'Wizzle', label: 'color', props: { color: '#5E539F' }, dark: false },
  { name: 'ZorpaLogo', label: 'color', props: { color: '#5E539F' }, dark: false },
  { name: 'ZorpaLogo', label: 'summer', props: { color: '#FFFFFF', summer: true }, dark: true },
];

/**
 * Draws one icon on its tile with the label beneath. Later styles override earlier ones, so the
 * wide and dark entries must stay behind the base style in each array.
 */
function Cell({
  testID,
  label,
  Icon,
  props = {},
  dark,
  wide,
}: {
  testID: string;
  label: string;
  Icon: AnyIcon;
  /**
   * Spread after the computed size, so a width or height given here would win over it.
   */
  props?: Record<string, unknown>;
  /**
   * Chosen by the caller: the first grid asks the name set, a variant carries its own flag. The
   * pink Heart is therefore on a white tile although the plain Heart is on a dark one.
   */
  dark: boolean;
  /**
   * Widens the cell, the tile and the icon together; changing one of them alone could make the
   * icon overflow or the cells overlap.
   */
  wide: boolean;
}) {
  // A wide icon gets 64 * 2.4 = 153.6 by 44 points, which fits the wide tile of 64 * 2.6 = 166.4
  // points; other icons are 44 by 44.
  const size = wide ? { width: TILE * 2.4, height: ICON } : { width: ICON, height: ICON };
  return (
    <View testID={testID} style={[styles.cell, wide && styles.wideCell]}>
      <View style={[styles.tile, wide && styles.wideTile, dark && styles.darkTile]}>
        <Icon {...size} {...props} />
      </View>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

/** Development screen: every icon of the set, each in a labelled cell, then the variants. */
export function IconGallery() {
  // Variants whose name is not among the exports are filtered out first, which is what makes the
  // non-null assertion on the lookup hold. Their keys join name and label because a name may
  // repeat: Heart occurs as "Heart-notFill" and "Heart-pink".
  return (
    <ScrollView testID="icon-gallery" style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>{`Icons (${ICONS.length})`}</Text>
      <View style={styles.grid}>
        {ICONS.map(([name, Icon]) => (
          <Cell
            key={name}
            testID={`icon-${name}`}
            label={name}
            Icon={Icon}
            dark={ON_DARK.has(name)}
            wide={WIDE.has(name)}
          />
        ))}
      </View>
      <Text style={styles.heading}>Variants</Text>
      <View style={styles.grid}>
        {VARIANTS.filter(({ name }) => BY_NAME.has(name)).map(({ name, label, props, dark }) => (
          <Cell
            key={`${name}-${label}`}
            testID={`variant-${name}-${label}`}
            label={`${name} ${label}`}
            Icon={BY_NAME.get(name)!}
            props={props}
            dark={dark}
            wide={WIDE.has(name)}
          />
        ))}
      </View>
    </ScrollView>
  );
}
