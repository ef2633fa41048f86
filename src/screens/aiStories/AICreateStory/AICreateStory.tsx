/*
 * Draws the story wizard as a horizontal pager between a header and a bar with buttons and dots.
 * The state and the decisions come from useAiStoryWizard; this component hands each page its
 * values and setters, and reduces a picked record to the small id and title (or label) pair that
 * the hook keeps. Continue and Back set the page index and scroll the list through the hook's ref.
 * That index drives the header, the dots and, inside the hook, whether Continue is allowed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, View } from 'react-native';

import type { MainStackParamList } from '../../../app/navigation/routeParams';
import {
  AIStoriesHeader,
  CharacterName,
  ChooseCharacter,
  ChooseTheme,
  Text,
  WizzleBackground,
  type AgeGroupRecord,
  type WizardOption,
} from '../../../components';
import { ChevronLeft } from '../../../components/icons';
import language from '../../../locales';
import { styles } from './AICreateStory.styles';
import { useAiStoryWizard } from './useAiStoryWizard';

/**
 * Page numbers start at 1 while currentPageIndex and the list's own index start at 0, so the theme
 * page is item 2 at index 1. The hook has the last index, 2, written into onContinue and
 * onScrollEnd, so adding or removing a page means changing both places.
 */
const PAGES = [1, 2, 3] as const;

/**
 * Bound to this route so that the hook's navigate call is checked against the route parameters.
 * The hook imports it with `import type`, so the two modules do not depend on each other in a
 * circle at run time.
 */
export type WizardNavigation = NativeStackNavigationProp<MainStackParamList, 'AICreateStory'>;

/**
 * The creation wizard: a main character, a story theme, then the hero's name, gender and age
 * group, the narrator and the story language. Continue on the last page has the story written.
 */
export function AICreateStory() {
  // Passed into the hook because it both leaves the wizard from the first page and opens the
  // story's detail screen.
  const navigation = useNavigation<WizardNavigation>();
  const wizard = useAiStoryWizard(navigation);
  const { width, list, currentPageIndex, loading, characters, themes, googleMainImageUrl, allowed } = wizard;
  const { character, setCharacter, theme, setTheme, characterName, setCharacterName, gender, setGender } = wizard;
  const { voice, setVoice, ageGroup, setAgeGroup, languageCode, setLanguageCode, onContinue, onBack, onScrollEnd } = wizard;

  // The list's data never changes, so its pages redraw only when this function's identity does.
  // Each value a page shows must therefore be in the dependency list: without character.id, for
  // example, a newly picked character would not be marked as selected.
  const renderPage = useCallback(
    ({ item }: { item: number }) => (
      <ScrollView style={{ width }} contentContainerStyle={styles.pageScroll} keyboardShouldPersistTaps="handled">
        {item === 1 ? (
          <ChooseCharacter
            characterList={characters}
            selectedCharacterIdList={character.id}
            selectItem={(record) => setCharacter({ id: record.id, title: record.defaultTitle })}
            loading={loading}
            googleMainImageUrl={googleMainImageUrl}
          />
        ) : item === 2 ? (
          <ChooseTheme
            themeList={themes}
            selectedThemeIdList={theme.id}
            selectItem={(record) => setTheme({ id: record.id, title: record.defaultTitle })}
            loading={loading}
            googleMainImageUrl={googleMainImageUrl}
          />
        ) : (
          <CharacterName
            characterName={characterName}
            setCharacterName={setCharacterName}
            selectCharacterGender={(option: WizardOption) => setGender({ id: option.id, label: option.label })}
            characterGenderId={gender.id}
            selectVoiceGender={(option: WizardOption) => setVoice({ id: option.id, label: option.label })}
            voiceGenderId={voice.id}
            selectCharacterAge={(record: AgeGroupRecord) => setAgeGroup({ id: record.id, title: record.defaultTitle })}
            characterAgeId={ageGroup.id}
            setSelectedVoiceLanguage={setLanguageCode}
            selectedVoiceLanguage={languageCode}
          />
        )}
      </ScrollView>
    ),
    [
      width,
      characters,
      character.id,
      loading,
      googleMainImageUrl,
      themes,
      theme.id,
      characterName,
      gender.id,
      voice.id,
      ageGroup.id,
      languageCode,
      // The setters are the state setters of the wizard's hook: the same on every render.
      setCharacter,
      setTheme,
      setCharacterName,
      setGender,
      setVoice,
      setAgeGroup,
      setLanguageCode,
    ],
  );

  // Every page is as wide as the window, so positions are known without measuring: at a width of
  // 400, index 2 starts at 800. scrollToIndex relies on this to reach a page that has not been
  // laid out yet. A changed width, as after a rotation, gives a new function.
  const getItemLayout = useMemo(
    () => (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  // scrollEnabled={false} stops swipes but not scrolling from code, so a finger cannot carry the
  // user past a page whose choice is still open. While loading, the spinner stands in for both
  // buttons, Back included. Tests read the state from the ids: at index 1 the dots are
  // ai-wizard-dot-0, ai-wizard-dot-1-on and ai-wizard-dot-2, and a blocked Continue has an id of
  // its own.
  return (
    <View testID="screen-AICreateStory" style={styles.screen}>
      <WizzleBackground />
      <AIStoriesHeader title={language.t('ai_story_create_btn')} currentPageIndex={currentPageIndex} />
      <FlatList
        ref={list}
        testID="ai-wizard-pages"
        data={PAGES as unknown as number[]}
        keyExtractor={String}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={getItemLayout}
        onMomentumScrollEnd={onScrollEnd}
        keyboardShouldPersistTaps="handled"
        style={styles.pages}
      />
      <View style={styles.bottomBar}>
        {loading ? (
          <ActivityIndicator testID="ai-wizard-loading" size="large" color="#FFFFFF" />
        ) : (
          <View style={styles.buttons}>
            <Pressable testID="ai-wizard-back" accessibilityRole="button" accessibilityLabel="back" onPress={onBack} style={styles.backButton}>
              <ChevronLeft width={20} height={20} fill="#5E539F" />
            </Pressable>
            <Pressable
              testID={allowed ? 'ai-wizard-continue' : 'ai-wizard-continue-disabled'}
              accessibilityRole="button"
              accessibilityState={{ disabled: !allowed }}
              disabled={!allowed}
              onPress={onContinue}
              style={[styles.continueButton, !allowed && styles.disabled]}
            >
              <Text text="first_screen_continue_btn" type="bold" color="#FFFFFF" size={18} />
            </Pressable>
          </View>
        )}
        <View style={styles.dots}>
          {PAGES.map((page, index) => (
            <View
              key={page}
              testID={`ai-wizard-dot-${index}${index === currentPageIndex ? '-on' : ''}`}
              style={[styles.dot, index === currentPageIndex && styles.dotOn]}
            />
          ))}
        </View>
      </View>
    </View>
  );
}
