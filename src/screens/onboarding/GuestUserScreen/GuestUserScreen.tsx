import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { adjustEventGeneral, firebaseEvent, skateEvent, thirdPartyEvent } from '../../../app/analytics';
import { fetchAvatar, goBack, userDeviceInfo } from '../../../app/helpers';
import {
  Button,
  ThirdSelectAvatar,
  ThirdSelectTarget,
  ThirdSelectTopic,
  type OnboardingAvatar,
} from '../../../components';
import { ChevronLeft } from '../../../components/icons';
import { directionalStyle } from '../../../components/icons/mirror';
import language from '../../../locales';
import { scrollOffsetX } from '../../../platform/direction';
import { actionGetTopicList, actionGetUserTargetList, type RootState } from '../../../store';
import { colors } from '../../../theme';
import { wp } from '../../../theme/helpers';
import {
  chosenIds,
  createGuestRegistration,
  GUEST_ONBOARDING_TOKENS,
  listAnswer,
  toggleEntry,
  type Choosable,
} from './guestOnboarding';
import { BACK_CHEVRON, bottomBarOffset, styles } from './GuestUserScreen.styles';

const PAGE_COUNT = 3;

type Interest = Choosable & { imageUrl?: string; interestLanguage?: { title?: string }[] };
type Goal = Choosable & { imagePath?: string; imageFileName?: string; imageFileExtension?: string; userTargetLanguage?: { title?: string } | null };

/**
 * The guest onboarding: the avatar (required), the interests and the goals on three pages that
 * change only through Continue and back; the last Continue registers the guest with one child
 * profile and hands over to the boot step.
 */
export function GuestUserScreen() {
  const dispatch = useDispatch<Dispatch<UnknownAction>>();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const avatarList = useSelector((state: RootState) => state.contentReducer.avatarOnboardingList) as OnboardingAvatar[];
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  // The first stored avatar is chosen at once; without stored avatars the fetched list decides.
  const [avatarId, setAvatarId] = useState<number>(() => store.getState().contentReducer.avatarOnboardingList[0]?.id ?? 0);
  const [interests, setInterests] = useState<Interest[]>([]);
  const [goals, setGoals] = useState<Goal[]>([]);

  const registration = useMemo(
    () =>
      createGuestRegistration({
        dispatch,
        deviceRecord: () => userDeviceInfo(store.getState().purchaseRegionReducer.region),
        childName: () => language.t('select_avatar_nick_name'),
        isFirstScreen: () => store.getState().nameReducer.isFirstScreen === true,
      }),
    [dispatch, store],
  );

  useEffect(() => {
    void firebaseEvent('set_up_later_from_welcome_screen');
    thirdPartyEvent('set_up_later_from_welcome_screen');
    skateEvent('onboarding_shown');
    let alive = true;
    if (store.getState().contentReducer.avatarOnboardingList.length === 0) {
      fetchAvatar(dispatch, (result) => {
        const first = listAnswer<OnboardingAvatar>(result)[0];
        if (alive && first) setAvatarId(first.id);
      });
    }
    dispatch(actionGetTopicList({ version: '2' }, (result) => alive && setInterests(listAnswer<Interest>(result))) as unknown as UnknownAction);
    dispatch(actionGetUserTargetList((result) => alive && setGoals(listAnswer<Goal>(result))) as unknown as UnknownAction);
    return () => {
      alive = false;
    };
  }, [dispatch, store]);

  const showPage = useCallback((next: number) => {
    pager.current?.scrollTo({ x: scrollOffsetX(next * wp(100)), y: 0, animated: true });
    setPage(next);
  }, []);

  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(Math.round(scrollOffsetX(event.nativeEvent.contentOffset.x) / wp(100)));
  };

  const createGuestUser = async () => {
    busyRef.current = true;
    setBusy(true);
    try {
      const goalIds = chosenIds(goals);
      if (goalIds.length > 0) {
        adjustEventGeneral({ eventToken: GUEST_ONBOARDING_TOKENS.goalChosen });
        await firebaseEvent('onboarding_select_target');
      }
      await registration.run({ avatarId, interestIds: chosenIds(interests), goalIds });
    } catch {
      // the device record could not be built: the screen stays, Continue tries again
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const scrollToNext = () => {
    if (busyRef.current) return;
    if (page === 0) {
      if (!avatarId) return;
      showPage(1);
      adjustEventGeneral({ eventToken: GUEST_ONBOARDING_TOKENS.avatarChosen });
      void firebaseEvent('child_avatar_selection_from_onboarding');
      thirdPartyEvent('child_avatar_selection_from_onboarding');
    } else if (page === 1) {
      adjustEventGeneral({ eventToken: GUEST_ONBOARDING_TOKENS.interestsStep });
      adjustEventGeneral({ eventToken: GUEST_ONBOARDING_TOKENS.interestsStepSecond });
      showPage(2);
    } else {
      void createGuestUser();
    }
  };

  const back = () => {
    if (busyRef.current) return;
    if (page === 0) {
      goBack();
      skateEvent('onboarding_closed');
    } else {
      showPage(page - 1);
    }
  };

  const barBottom = bottomBarOffset(insets.top) + insets.bottom;

  return (
    <View testID="screen-GuestUserScreen" style={styles.screen}>
      <ScrollView
        ref={pager}
        testID="guest-pager"
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettle}
        style={styles.pager}
      >
        <View style={styles.page}>
          <ThirdSelectAvatar
            avatarList={avatarList}
            avatarId={avatarId}
            loading={false}
            selectItemAvatar={(avatar) => setAvatarId(avatar.id)}
          />
        </View>
        <View style={styles.page}>
          <ThirdSelectTopic
            topicList={interests}
            selectedTopicIdList={chosenIds(interests)}
            loading={false}
            selectItem={(entry) => setInterests((list) => toggleEntry(list, entry as Interest))}
          />
        </View>
        <View style={styles.page}>
          <ThirdSelectTarget
            targetList={goals}
            selectedTargetIdList={chosenIds(goals)}
            loading={false}
            selectItem={(entry) => setGoals((list) => toggleEntry(list, entry as Goal))}
          />
        </View>
      </ScrollView>
      {busy ? (
        <View style={[styles.busy, { bottom: barBottom }]}>
          <ActivityIndicator testID="guest-busy" size="large" color={colors.default.primary} />
        </View>
      ) : (
        <View style={[styles.bar, { bottom: barBottom }]}>
          <View style={styles.barRow}>
            <View style={styles.continueWrap}>
              <Pressable
                testID="guest-back-btn"
                accessibilityRole="button"
                accessibilityLabel={language.t('story_other_screen_back_to_btn')}
                style={styles.backTarget}
                onPress={back}
              >
                <View style={styles.back}>
                  <ChevronLeft width={BACK_CHEVRON.width} height={BACK_CHEVRON.height} style={directionalStyle()} />
                </View>
              </Pressable>
              <Button
                testID="guest-continue-btn"
                title={language.t('new_first_screen_continue_btn')}
                style={styles.continue}
                onPress={scrollToNext}
              />
            </View>
          </View>
          <View style={styles.dots}>
            {Array.from({ length: PAGE_COUNT }, (_, index) => (
              <View
                key={index}
                testID={`guest-dot-${index}${index === page ? '-on' : ''}`}
                style={[styles.dot, index === page ? styles.dotOn : null]}
              />
            ))}
          </View>
        </View>
      )}
    </View>
  );
}
