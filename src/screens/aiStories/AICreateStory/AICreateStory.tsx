import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { MainStackParamList } from '../../../app/navigation/routeParams';
import { adjustEventGeneral } from '../../../app/analytics';
import type { ConfigData } from '../../../app/remoteConfigDefaults';
import {
  AI_CHARACTER_CHOSEN_TOKEN,
  AI_THEME_CHOSEN_TOKEN,
  AIStoriesHeader,
  aiImageBase,
  CharacterName,
  ChooseCharacter,
  ChooseTheme,
  Text,
  WizzleBackground,
  type AgeGroupRecord,
  type MainCharacterType,
  type StoryThemeRecord,
  type WizardOption,
} from '../../../components';
import { ChevronLeft } from '../../../components/icons';
import language, { getLng } from '../../../locales';
import {
  actionGetMainCharacter,
  actionGetStoryTheme,
  type AiStoryStoreAccess,
  type RootState,
} from '../../../store';
import type { AiStoryCreateRequest } from '../../../store/services/aiStory';
import { createStory } from '../creation';
import { styles } from './AICreateStory.styles';
import { continueAllowed, type WizardValues } from './wizardRules';

const PAGES = [1, 2, 3] as const;

const selectUser = (state: RootState) => state.nameReducer.user;
const selectConfig = (state: RootState) => state.sessionReducer.allConfigData as ConfigData;

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The creation wizard: a main character, a story theme, then the hero's name, gender and age
 * group, the narrator and the story language. Continue on the last page has the story written.
 */
export function AICreateStory() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, 'AICreateStory'>>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const user = useSelector(selectUser);
  const googleMainImageUrl = aiImageBase(useSelector(selectConfig));
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<number>>(null);

  const [currentPageIndex, setCurrentPageIndex] = useState(0);
  // On from the start: the character list is asked for at mount.
  const [loading, setLoading] = useState(true);
  const [characters, setCharacters] = useState<MainCharacterType[]>([]);
  const [themes, setThemes] = useState<StoryThemeRecord[]>([]);
  const [character, setCharacter] = useState<{ id: number | null; title: string }>({ id: null, title: '' });
  const [theme, setTheme] = useState<{ id: number | null; title: string }>({ id: null, title: '' });
  const [characterName, setCharacterName] = useState('');
  const [gender, setGender] = useState({ id: 0, label: '' });
  const [voice, setVoice] = useState({ id: 0, label: '' });
  const [ageGroup, setAgeGroup] = useState({ id: 0, title: '' });
  const [languageCode, setLanguageCode] = useState(() => getLng());

  useEffect(() => {
    let mounted = true;
    dispatch(
      actionGetMainCharacter((result) => {
        if (!mounted) return;
        setLoading(false);
        if (result.type !== 'SUCCESS') return;
        setCharacters(listOf<MainCharacterType>(result.payload?.data));
        dispatch(
          actionGetStoryTheme((themeResult) => {
            if (mounted && themeResult.type === 'SUCCESS') setThemes(listOf<StoryThemeRecord>(themeResult.payload?.data));
          }),
        );
      }),
    );
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const values: WizardValues = {
    mainCharacterType: character.title,
    storyTheme: theme.title,
    characterName,
    gender: gender.label,
    voiceGender: voice.label,
    ageGroup: ageGroup.title,
  };
  const allowed = continueAllowed(currentPageIndex, values);

  const scrollTo = useCallback(
    (index: number) => {
      try {
        list.current?.scrollToIndex({ index, animated: true });
      } catch {
        list.current?.scrollToOffset({ offset: index * width, animated: true });
      }
    },
    [width],
  );

  const eventUser = { userId: user?.userId, subUserId: user?.currentSubUserID };

  const onContinue = () => {
    if (!allowed) return;
    if (currentPageIndex < 2) {
      adjustEventGeneral({ eventToken: currentPageIndex === 0 ? AI_CHARACTER_CHOSEN_TOKEN : AI_THEME_CHOSEN_TOKEN, ...eventUser });
      setCurrentPageIndex(currentPageIndex + 1);
      scrollTo(currentPageIndex + 1);
      return;
    }
    const body: AiStoryCreateRequest = {
      userId: user?.userId as number,
      subUserId: user?.currentSubUserID as number,
      characterName,
      gender: gender.label,
      mainCharacterTypeId: character.id as number,
      mainCharacterType: character.title,
      storyThemeId: theme.id as number,
      storyTheme: theme.title,
      languageCode,
      voiceGender: voice.label,
      ageGroupId: ageGroup.id,
      ageGroup: ageGroup.title,
    };
    createStory({
      dispatch: dispatch as AiStoryStoreAccess['dispatch'],
      getState: store.getState,
      body,
      openDetail: (params) => navigation.navigate('AIStoriesDetail', params),
    });
  };

  const onBack = () => {
    if (currentPageIndex === 0) {
      navigation.goBack();
      return;
    }
    scrollTo(currentPageIndex - 1);
    setCurrentPageIndex(currentPageIndex - 1);
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index >= 0 && index <= 2) setCurrentPageIndex(index);
  };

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
    [width, characters, character.id, loading, googleMainImageUrl, themes, theme.id, characterName, gender.id, voice.id, ageGroup.id, languageCode],
  );

  const getItemLayout = useMemo(
    () => (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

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
