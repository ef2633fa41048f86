/*
 * Renders the wizard's name page as a controlled form: the chosen values come in as props and
 * every change goes back through a callback, so a choice shows only once the parent has stored it.
 * Local state holds just the fetched age groups and whether the language picker is open. On mount
 * the component dispatches a request for the age groups, and the callback handed to that action
 * fills the list when the answer arrives. The gender, narrator and language choices come from
 * fixed lists and are there from the first render.
 */
import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import language from '../../locales';
import { actionGetAgeGroup } from '../../store';
import { isTablet } from '../../theme';
import { cleanDisplayText } from '../../theme/helpers/text';
import { Text } from '../Text';
import { ArrowUpDown, Check } from '../icons';
import { styles } from './aiStories.styles';
import {
  GENDER_OPTIONS,
  STORY_LANGUAGES,
  VOICE_OPTIONS,
  type AgeGroupRecord,
  type WizardOption,
} from './wizardOptions';

/** The hero's name: up to 40 characters, typed as it is apart from direction and control characters. */
export const HERO_NAME_MAX_LENGTH = 40;

export interface CharacterNameProps {
  /**
   * The text field shows this value, so what the user sees after typing is the cleaned and
   * length-limited text that the parent stored, not the raw input.
   */
  characterName: string;
  setCharacterName: (name: string) => void;
  selectCharacterGender: (option: WizardOption) => void;
  /**
   * Compared strictly with the option ids, 1 for boy and 2 for girl; any other number leaves both
   * options unchosen.
   */
  characterGenderId: number;
  selectVoiceGender: (option: WizardOption) => void;
  /**
   * Numbered the other way round from the hero's gender: 1 is the female narrator and 2 the male
   * one, so the two ids must not be swapped or shared.
   */
  voiceGenderId: number;
  /**
   * Receives the whole record rather than its id, so the parent has the title at hand as well.
   */
  selectCharacterAge: (record: AgeGroupRecord) => void;
  /**
   * Until the age groups have arrived, or when the id matches none of them, no age option appears
   * chosen.
   */
  characterAgeId: number;
  setSelectedVoiceLanguage: (code: string) => void;
  /**
   * Expected to be one of the STORY_LANGUAGES codes, such as "en-US". With any other value the
   * field stays empty and the picker gets an extra blank row carrying that value, so that its
   * selection still matches a row.
   */
  selectedVoiceLanguage: string;
}

/**
 * The test id changes with the state: a chosen option gets "-chosen" appended, so "ai-gender-boy"
 * becomes "ai-gender-boy-chosen".
 */
interface OptionProps {
  testID: string;
  chosen: boolean;
  onPress: () => void;
  children: string;
}

/** One choice of a group, two to a row; the chosen one is green with a check mark. */
function Option({ testID, chosen, onPress, children }: OptionProps) {
  return (
    <Pressable
      testID={`${testID}${chosen ? '-chosen' : ''}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.option, chosen && styles.optionChosen]}
    >
      <Text size={isTablet ? 20 : 15} type="semiBold" color={chosen ? '#FFFFFF' : '#5E539F'} numberOfLines={1}>
        {children}
      </Text>
      {chosen ? <Check width={14} height={14} fill="#FFFFFF" /> : null}
    </Pressable>
  );
}

/**
 * Checks only for a numeric id, which the list needs as its key and for comparing with the chosen
 * age. The null test is required because typeof null is also "object".
 */
const isAgeGroup = (value: unknown): value is AgeGroupRecord =>
  typeof value === 'object' && value !== null && typeof (value as AgeGroupRecord).id === 'number';

/** The wizard's third page: the hero's name, gender and age group, the narrator and the story language. */
export function CharacterName(props: CharacterNameProps) {
  const dispatch = useDispatch();
  const [ageGroups, setAgeGroups] = useState<AgeGroupRecord[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  // A ref and not state, because the request's callback must read the current value when it runs,
  // and changing it should not cause a render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, since the cleanup of an earlier run leaves it false and
    // a later answer would then be ignored.
    mounted.current = true;
    dispatch(
      actionGetAgeGroup((result) => {
        // An answer without a payload gives undefined here, which the array check on the next line
        // turns away.
        const list = result.payload?.data;
        // The list is replaced only on success, with an array, while the component is mounted;
        // otherwise it stays as it was, empty at first. Entries without a numeric id are dropped
        // one by one: [{ id: 3 }, null, { id: "4" }] keeps only the first.
        if (result.type === 'SUCCESS' && Array.isArray(list) && mounted.current) setAgeGroups(list.filter(isAgeGroup));
      }),
    );
    // The request itself is not cancelled; its late answer is merely ignored.
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // Undefined for an unknown code; both the field's text and the picker's blank row depend on
  // that.
  const chosenLanguage = STORY_LANGUAGES.find((entry) => entry.code === props.selectedVoiceLanguage);
  const headingSize = isTablet ? 24 : 18;

  return (
    <View testID="ai-name-page" style={styles.page}>
      <Text text="ai_create_story_character_name" type="bold" size={headingSize} color="#FFFFFF" style={styles.heading} />
      <TextInput
        testID="ai-character-name"
        value={props.characterName}
        onChangeText={(text) => props.setCharacterName(cleanDisplayText(text, HERO_NAME_MAX_LENGTH))}
        placeholder={language.t('ai_create_story_character_name_input')}
        placeholderTextColor="#9E9E9E"
        style={styles.nameField}
        maxLength={HERO_NAME_MAX_LENGTH}
      />
      <Text text="ai_create_story_select_gender" type="bold" size={headingSize} color="#FFFFFF" style={styles.heading} />
      <View style={styles.options}>
        {GENDER_OPTIONS.map((option) => (
          <Option key={option.id} testID={`ai-gender-${option.label}`} chosen={props.characterGenderId === option.id} onPress={() => props.selectCharacterGender(option)}>
            {language.t(option.text)}
          </Option>
        ))}
      </View>
      <Text text="ai_create_story_character_age" type="bold" size={headingSize} color="#FFFFFF" style={styles.heading} />
      <View style={styles.options}>
        {ageGroups.map((group) => (
          <Option key={group.id} testID={`ai-age-${group.id}`} chosen={props.characterAgeId === group.id} onPress={() => props.selectCharacterAge(group)}>
            {group.defaultTitle}
          </Option>
        ))}
      </View>
      <Text text="ai_create_story_select_voice_gender" type="bold" size={headingSize} color="#FFFFFF" style={styles.heading} />
      <View style={styles.options}>
        {VOICE_OPTIONS.map((option) => (
          <Option key={option.id} testID={`ai-voice-${option.label}`} chosen={props.voiceGenderId === option.id} onPress={() => props.selectVoiceGender(option)}>
            {language.t(option.text)}
          </Option>
        ))}
      </View>
      <Text text="ai_create_story_select_language" type="bold" size={headingSize} color="#FFFFFF" style={styles.heading} />
      <Pressable testID="ai-language-field" accessibilityRole="button" onPress={() => setPickerOpen(true)} style={styles.languageField}>
        <Text testID="ai-language-value" size={isTablet ? 20 : 15} type="semiBold" color="#5E539F">
          {chosenLanguage ? language.t(chosenLanguage.text) : ''}
        </Text>
        <ArrowUpDown width={16} height={16} fill="#5E539F" />
      </Pressable>
      <Modal visible={pickerOpen} transparent animationType="none" onRequestClose={() => setPickerOpen(false)}>
        <View style={styles.pickerBackdrop}>
          <View testID="ai-language-picker" style={styles.pickerPanel}>
            <View style={styles.pickerButtons}>
              <Text testID="ai-language-cancel" text="general_cancel_btn" type="semiBold" color="#5E539F" onPress={() => setPickerOpen(false)} />
              <Text testID="ai-language-ok" text="zorpa_premium_ok_btn" type="bold" color="#5E539F" onPress={() => setPickerOpen(false)} />
            </View>
            <Picker
              testID="ai-language-select"
              selectedValue={props.selectedVoiceLanguage}
              onValueChange={(code) => props.setSelectedVoiceLanguage(String(code))}
              mode="dialog"
              style={styles.picker}
            >
              {chosenLanguage ? null : <Picker.Item label="" value={props.selectedVoiceLanguage} />}
              {STORY_LANGUAGES.map((entry) => (
                <Picker.Item key={entry.id} label={language.t(entry.text)} value={entry.code} />
              ))}
            </Picker>
          </View>
        </View>
      </Modal>
    </View>
  );
}
