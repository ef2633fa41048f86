/*
 * Keeps the wizard's choices and page index in local state and turns them into a story request. At
 * mount it asks for the characters and, once they have arrived, for the themes. The pages write
 * their choices through the returned setters, and continueAllowed judges them again on each
 * render. Continue moves one page on until the last, where it hands the request to createStory.
 * The index and the list's scroll position are separate, so a move has to update both.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { adjustEventGeneral } from '../../../app/analytics';
import type { ConfigData } from '../../../app/remoteConfigDefaults';
import {
  AI_CHARACTER_CHOSEN_TOKEN,
  AI_THEME_CHOSEN_TOKEN,
  aiImageBase,
  type MainCharacterType,
  type StoryThemeRecord,
} from '../../../components';
import { getLng } from '../../../locales';
import {
  actionGetMainCharacter,
  actionGetStoryTheme,
  type AiStoryStoreAccess,
  type RootState,
} from '../../../store';
import { listOf } from '../../../store/guards';
import type { AiStoryCreateRequest } from '../../../store/services/aiStory';
import { createStory } from '../creation';
import { continueAllowed, type WizardValues } from './wizardRules';
import type { WizardNavigation } from './AICreateStory';

const selectUser = (state: RootState) => state.nameReducer.user;
const selectConfig = (state: RootState) => state.sessionReducer.allConfigData as ConfigData;


/**
 * The creation wizard's state and steps: the characters and themes asked for at mount, the
 * choices, the page moves and Continue, which has the story written on the last page.
 */
export function useAiStoryWizard(navigation: WizardNavigation) {
  const dispatch = useDispatch();
  // createStory gets the store's getState, which reads the state at the moment of the call and not
  // the snapshot of this render.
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
  // A null id marks that nothing is picked yet; the empty title is what the page rules see.
  const [character, setCharacter] = useState<{ id: number | null; title: string }>({ id: null, title: '' });
  const [theme, setTheme] = useState<{ id: number | null; title: string }>({ id: null, title: '' });
  const [characterName, setCharacterName] = useState('');
  // The label is what the rules and the request use; the id of the gender, like that of the voice,
  // only tells the page which option is selected.
  const [gender, setGender] = useState({ id: 0, label: '' });
  const [voice, setVoice] = useState({ id: 0, label: '' });
  const [ageGroup, setAgeGroup] = useState({ id: 0, title: '' });
  // Passed as a function so that getLng runs only on the first render; afterwards the value
  // changes only through the setter.
  const [languageCode, setLanguageCode] = useState(() => getLng());

  useEffect(() => {
    // An answer can arrive after the screen has gone. This flag then stops the state updates, and
    // also the theme request that would have followed.
    let mounted = true;
    dispatch(
      actionGetMainCharacter((result) => {
        if (!mounted) return;
        // Comes before the check for success, so that a failed request also ends the spinner and
        // gives the user the Back button again.
        setLoading(false);
        if (result.type !== 'SUCCESS') return;
        setCharacters(listOf<MainCharacterType>(result.payload?.data));
        // Asked for only after the characters succeeded; if they fail, both lists stay empty. The
        // loading flag is already off and does not cover this request.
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

  // The rules get titles and labels, not ids, so an option counts by its text.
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
      // scrollToIndex throws when the list cannot resolve the index. The fallback works out the
      // same place by hand: index 2 at a width of 400 is offset 800.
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
    // The button is disabled in this case too; the check keeps the rule for any other caller.
    if (!allowed) return;
    if (currentPageIndex < 2) {
      // Index 0 reports the chosen character and index 1 the chosen theme; the last page sends no
      // event from here.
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
    // There is no earlier page, so Back leaves the wizard. On later pages the choices survive, as
    // they live in this hook and not in the pages.
    if (currentPageIndex === 0) {
      navigation.goBack();
      return;
    }
    scrollTo(currentPageIndex - 1);
    setCurrentPageIndex(currentPageIndex - 1);
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset may rest slightly off a page edge, so the nearest page is taken: 790 / 400 is
    // 1.975, which rounds to 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Anything outside the three pages is ignored, including the NaN that a zero width gives at
    // offset 0.
    if (index >= 0 && index <= 2) setCurrentPageIndex(index);
  };

  return {
    width,
    list,
    currentPageIndex,
    loading,
    characters,
    themes,
    googleMainImageUrl,
    allowed,
    character,
    setCharacter,
    theme,
    setTheme,
    characterName,
    setCharacterName,
    gender,
    setGender,
    voice,
    setVoice,
    ageGroup,
    setAgeGroup,
    languageCode,
    setLanguageCode,
    onContinue,
    onBack,
    onScrollEnd,
  };
}
