/*
 * Draws three pressable cells over a blurred, tinted cover, plus a modal language picker. Sound
 * and auto-skip live in the Redux store: a toggle dispatches, and the new value comes back through
 * the selectors. The shown language belongs to the host and changes only through setLang. The
 * picker works on a local draft that opening resets to the shown language and tapping an option
 * changes. OK hands the draft to the host and sends an attribution event, while cancelling
 * discards it.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Modal, ScrollView, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { adjustEventGeneral } from '../../../app/analytics';
import { getLng } from '../../../locales';
import { actionSetAutoSkip, actionSetSound, type RootState, type StoryDetail, type StoryLanguage } from '../../../store';
import { ChevronDown, EllipsisMessage, PlayCircle, Speaker } from '../../icons';
import { Text, translateKey } from '../../Text';
import { STORY_LANGUAGE_ATTRIBUTION_TOKEN } from '../attributionTokens';
import { languageNameKey, languagesOrder } from './languages';
import { cellWidths, DARK_CONTENT, LIGHT_CONTENT, styles } from './StoryCover.styles';

export type BlurType = 'dark' | 'light';

export interface StoryCoverProps {
  languages: readonly StoryLanguage[];
  /** The story language now shown. */
  currentLanguage: string;
  setLang: (code: string) => void;
  /**
   * Only readAloud is read here; any value but true, or a missing detail, disables the sound and
   * auto-skip cells.
   */
  storyDetail?: StoryDetail | null;
  /**
   * When true the language is fixed: its cell is disabled and the picker does not open.
   */
  downloadStory?: boolean;
  coverImageUrl: string;
  color: string;
  blurType: BlurType;
  /**
   * Used only for the attribution event, as is storyId; the strip itself looks the same with or
   * without them.
   */
  user?: { userId?: number | string | null } | null;
  storyId?: number | string | null;
}

/** White content on a dark cover colour, dark grey on a light one. */
export const getBlurColor = (blurType: BlurType) => (blurType === 'dark' ? DARK_CONTENT : LIGHT_CONTENT);

/**
 * A code without a translation key gives an empty string, so the cell then shows no language name.
 * The picker filters such codes out beforehand.
 */
const languageName = (code: string) => {
  const key = languageNameKey(code);
  return key ? translateKey(key) : '';
};

/**
 * The strip under a story's cover: the story language with its picker, and the reader's
 * narration and auto-skip preferences, on the cover drawn again upside down under its colour.
 */
export function StoryCover({
  languages,
  currentLanguage,
  setLang,
  storyDetail,
  downloadStory = false,
  coverImageUrl,
  color,
  blurType,
  user,
  storyId,
}: StoryCoverProps) {
  const dispatch = useDispatch();
  const sound = useSelector((state: RootState) => state.audibleReadingReducer.sound);
  const autoSkip = useSelector((state: RootState) => state.audibleReadingReducer.autoSkip);
  const interfaceLanguage = getLng();
  // Sorted again only when the array's identity or the interface language changes, so a host that
  // builds a new array on each render gets a new sort each time.
  const ordered = useMemo(() => languagesOrder(languages, interfaceLanguage), [languages, interfaceLanguage]);
  // The draft choice of the picker. useState reads its argument on the first render only, so later
  // changes of currentLanguage reach the draft through openPicker and cancel.
  const [selectedValue, setSelectedValue] = useState(currentLanguage);
  const [pickerVisible, setPickerVisible] = useState(false);

  const readAloud = storyDetail?.readAloud === true;
  const content = getBlurColor(blurType);
  const widths = cellWidths(interfaceLanguage);

  const openPicker = () => {
    // Backs up the disabled prop of the language cell, so the picker stays shut however this
    // handler is called.
    if (downloadStory) return;
    setSelectedValue(currentLanguage);
    setPickerVisible(true);
  };
  const cancel = () => {
    setPickerVisible(false);
    setSelectedValue(currentLanguage);
  };
  // The draft is not compared with the shown language, so OK without a new choice also calls
  // setLang and sends the event.
  const confirm = () => {
    setPickerVisible(false);
    setLang(selectedValue);
    // The loose comparison with null covers undefined too, so absent ids go out as undefined and
    // not as the text "null" or "undefined"; an id of 0 is still sent, as "0".
    adjustEventGeneral({
      eventToken: STORY_LANGUAGE_ATTRIBUTION_TOKEN,
      userId: user?.userId == null ? undefined : String(user.userId),
      storyId: storyId == null ? undefined : String(storyId),
      language: selectedValue,
    });
  };
  // Auto-skip is switched off whichever way the sound goes: from sound on and auto-skip on, a
  // press gives off and off; from sound off, it gives on and off.
  const toggleSound = () => {
    dispatch(actionSetSound(!sound));
    dispatch(actionSetAutoSkip(false));
  };
  // Turning auto-skip on also turns the sound on, and toggleSound clears auto-skip, so these two
  // handlers never leave auto-skip on with the sound off. Turning it off leaves the sound as it
  // was.
  const toggleAutoSkip = () => {
    dispatch(actionSetAutoSkip(!autoSkip));
    // autoSkip is still the value captured by this render, not the one just dispatched, so the
    // test reads "it was off before this press".
    if (!autoSkip) dispatch(actionSetSound(true));
  };
  // Gives a translation key, not text. For a story without narration both cells read as closed
  // even when the stored preference is on; the preference itself is left unchanged.
  const state = (on: boolean) => (readAloud && on ? 'story_cover_screen_opened' : 'story_cover_screen_closed');

  // Picture, tint and row are rendered in this order, so the colour lies over the picture and the
  // cells over both. An empty cover address leaves the picture out, and an empty colour falls back
  // to the dark grey.
  return (
    <View testID="story-cover" style={styles.strip}>
      {coverImageUrl ? (
        <Image source={{ uri: coverImageUrl }} style={styles.background} contentFit="cover" blurRadius={30} />
      ) : null}
      <View style={[styles.tint, { backgroundColor: color || LIGHT_CONTENT }]} />
      <View style={styles.row}>
        <TouchableOpacity
          testID="story-cover-language"
          accessibilityRole="button"
          accessibilityLabel={translateKey('story_cover_screen_language')}
          onPress={openPicker}
          disabled={downloadStory}
          style={[styles.cell, { width: widths[0] }]}
        >
          <View style={styles.labelRow}>
            <EllipsisMessage width={12} height={11} fill={content} />
            <Text style={styles.label} color={content} text="story_cover_screen_language" />
          </View>
          <View style={styles.valueRow}>
            <Text testID="story-cover-language-value" type="bold" style={styles.value} color={content}>
              {languageName(currentLanguage)}
            </Text>
            <ChevronDown width={10} height={6} fill={content} />
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          testID="story-cover-sound"
          accessibilityRole="switch"
          accessibilityState={{ disabled: !readAloud, checked: readAloud && sound }}
          accessibilityLabel={translateKey('story_cover_screen_sound')}
          onPress={toggleSound}
          disabled={!readAloud}
          style={[styles.cell, styles.cellBorder, { width: widths[1], borderColor: content }, !readAloud && styles.disabled]}
        >
          <View style={styles.labelRow}>
            <Speaker width={12} height={12} fill={content} />
            <Text style={styles.label} color={content} text="story_cover_screen_sound" />
          </View>
          <Text testID="story-cover-sound-value" type="bold" style={[styles.value, styles.valueRow]} color={content} text={state(sound)} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="story-cover-auto-skip"
          accessibilityRole="switch"
          accessibilityState={{ disabled: !readAloud, checked: readAloud && autoSkip }}
          accessibilityLabel={translateKey('story_cover_screen_auto_skip')}
          onPress={toggleAutoSkip}
          disabled={!readAloud}
          style={[styles.cell, styles.cellBorder, { width: widths[2], borderColor: content }, !readAloud && styles.disabled]}
        >
          <View style={styles.labelRow}>
            <PlayCircle width={12} height={12} fill={content} />
            <Text style={styles.label} color={content} text="story_cover_screen_auto_skip" />
          </View>
          <Text
            testID="story-cover-auto-skip-value"
            type="bold"
            style={[styles.value, styles.valueRow]}
            color={content}
            text={state(autoSkip)}
          />
        </TouchableOpacity>
      </View>
      <Modal transparent animationType="none" visible={pickerVisible} onRequestClose={() => (downloadStory ? undefined : cancel())}>
        <View style={styles.sheetLayer}>
          <View testID="language-picker" style={styles.sheet}>
            <View style={styles.sheetBar}>
              <TouchableOpacity testID="language-picker-cancel" accessibilityRole="button" onPress={cancel}>
                <Text style={styles.sheetButton} text="general_cancel_btn" />
              </TouchableOpacity>
              <TouchableOpacity testID="language-picker-ok" accessibilityRole="button" onPress={confirm}>
                <Text type="bold" style={styles.sheetButton} text="zorpa_premium_ok_btn" />
              </TouchableOpacity>
            </View>
            <ScrollView contentContainerStyle={styles.wheel}>
              {ordered
                .filter((entry) => languageNameKey(entry.languageCode) !== null)
                .map((entry) => {
                  // Compared with the draft, not with the shown language, so the highlight follows
                  // each tap before OK is pressed.
                  const selected = entry.languageCode === selectedValue;
                  return (
                    <TouchableOpacity
                      key={entry.languageCode}
                      testID={`language-option-${entry.languageCode}`}
                      accessibilityRole="radio"
                      accessibilityState={{ selected }}
                      onPress={() => setSelectedValue(entry.languageCode)}
                      style={[styles.option, selected && styles.optionSelected]}
                    >
                      <Text style={[styles.optionText, selected && styles.optionTextSelected]}>{languageName(entry.languageCode)}</Text>
                    </TouchableOpacity>
                  );
                })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}
