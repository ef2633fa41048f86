/**
 * The home screen's watchers of the two realtime nodes: won badges and avatars
 * ("/gamification") open the badge pop-up, a completed challenge task ("/gamification-manager")
 * the challenge pop-up, each for the active child only; dismissing the pop-up removes the child's
 * entries that it showed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { readConfigFlag, type ConfigData } from '../../app/remoteConfigDefaults';
import { isClassroomStudent } from '../../components/feed';
import { awardItems, childEntries } from '../../components/gamification/rules';
import { BadgeModal } from '../../components/modals/BadgeModal';
import { GamificationModal, type ChallengeReward } from '../../components/modals/GamificationModal';
import language from '../../locales';
import { realtime, type RealtimeSnapshot } from '../../platform/realtime';
import { actionCheckUserReward, actionSetModal, type RootState } from '../../store';

export const AWARD_NODE = '/gamification';
export const CHALLENGE_NODE = '/gamification-manager';
export const BADGE_MODAL_DELAY_MS = 200;

export function useAwardWatchers(): void {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.nameReducer.user);
  const student = useSelector((state: RootState) => state.educationReducer.student);
  const badgeList = useSelector((state: RootState) => state.contentReducer.badgeList);
  const avatarList = useSelector((state: RootState) => state.contentReducer.avatarList);
  const modal = useSelector((state: RootState) => state.ui.modal);
  const badgeOpened = useSelector((state: RootState) => state.storyReducer.badgeOpened);
  const config = useSelector((state: RootState) => state.sessionReducer.allConfigData) as ConfigData;

  const arabic = language.t('language_new') === 'ar-AE';
  const challengeOn = readConfigFlag(config, 'challengeExperience');

  // Entries already put on screen: a snapshot that still holds them (their removal is under way,
  // late or failed) does not bring them a second time.
  const shown = useRef(new Set<string>());
  const unshown = useCallback(
    (snapshot: RealtimeSnapshot, node: string) => snapshot.filter((entry) => !shown.current.has(`${node}/${entry.key}`)),
    [],
  );
  const markShown = useCallback((node: string, keys: readonly string[]) => {
    for (const key of keys) shown.current.add(`${node}/${key}`);
  }, []);

  // What a snapshot is judged by when it arrives.
  const latest = useRef({ user, student, badgeList, avatarList, modal });
  useEffect(() => {
    latest.current = { user, student, badgeList, avatarList, modal };
  }, [user, student, badgeList, avatarList, modal]);

  const openBadge = useCallback(
    (snapshot: RealtimeSnapshot) => {
      const now = latest.current;
      if (isClassroomStudent(now.student, now.user)) return;
      const { first, keys } = childEntries(unshown(snapshot, AWARD_NODE), now.user.currentSubUserID);
      if (!first) return;
      if (now.badgeList.length === 0) return;
      const items = awardItems(first, now.badgeList, now.avatarList);
      markShown(AWARD_NODE, keys);
      const remove = () => {
        for (const key of keys) void realtime.remove(`${AWARD_NODE}/${key}`);
      };
      setTimeout(() => {
        dispatch(
          actionSetModal({
            modal: <BadgeModal allItem={items} item={items[0] ?? null} locked={false} handleLastPress={remove} />,
          }),
        );
      }, BADGE_MODAL_DELAY_MS);
    },
    [dispatch, markShown, unshown],
  );

  const openChallenge = useCallback(
    (snapshot: RealtimeSnapshot) => {
      const now = latest.current;
      if (isClassroomStudent(now.student, now.user)) return;
      const childId = now.user.currentSubUserID;
      const { first, keys } = childEntries(unshown(snapshot, CHALLENGE_NODE), childId);
      const challengeId = first?.ChallangeId;
      if (!first || challengeId === undefined || challengeId === null || challengeId === 0) return;
      dispatch(
        actionCheckUserReward({ currentSubUserID: childId ?? 0, challengeId: challengeId as number }, (result) => {
          if (result.type !== 'SUCCESS') return;
          markShown(CHALLENGE_NODE, keys);
          const item = (result.payload as { data?: ChallengeReward } | undefined)?.data;
          const remove = () => {
            for (const key of keys) void realtime.remove(`${CHALLENGE_NODE}/${key}`);
          };
          dispatch(actionSetModal({ modal: <GamificationModal item={item} dispatch={dispatch} onPress={remove} /> }));
        }),
      );
    },
    [dispatch, markShown, unshown],
  );

  // The challenge watcher, from mount to unmount.
  useEffect(() => {
    if (arabic || !challengeOn) return undefined;
    const handle = realtime.on(CHALLENGE_NODE, openChallenge);
    return () => realtime.off(handle);
  }, [arabic, challengeOn, openChallenge]);

  // The badge watcher, while the slot is empty and a story's last page allows it.
  const slotEmpty = modal === null || modal === undefined;
  useEffect(() => {
    if (arabic || !slotEmpty || !badgeOpened) return undefined;
    const handle = realtime.on(AWARD_NODE, openBadge);
    return () => realtime.off(handle);
  }, [arabic, slotEmpty, badgeOpened, openBadge]);

  // The focus watcher: one listener per focus, gone at blur.
  useFocusEffect(
    useCallback(() => {
      if (arabic) return undefined;
      let handle = null;
      if (challengeOn) handle = realtime.on(CHALLENGE_NODE, openChallenge);
      else if (latest.current.modal === null || latest.current.modal === undefined)
        handle = realtime.on(AWARD_NODE, openBadge);
      return () => {
        if (handle) realtime.off(handle);
      };
    }, [arabic, challengeOn, openChallenge, openBadge]),
  );
}
