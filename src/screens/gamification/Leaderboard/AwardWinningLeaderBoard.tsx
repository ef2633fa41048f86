/**
 * The reading-minutes leaderboard: the three awards, the countdown to the period's end, the top
 * list and, fixed at the bottom, the child's own rank.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { firebaseEvent } from '../../../app/analytics';
import { gamificationImages } from '../../../assets/images/gamification';
import { Text } from '../../../components/Text';
import { BackButton } from '../../../components/buttons';
import { LeaderboardCountdown, barName, barRank, rowName, sortedRows } from '../../../components/gamification';
import { HourglassCircleFill, LeaderBoardFirst, LeaderBoardSecond, LeaderBoardThird } from '../../../components/icons';
import { actionGetLeaderBoard, type RootState } from '../../../store';
import type { AvatarRecord } from '../../../store/services';
import { MAIN_IMAGE_URL } from '../../../theme/constants';
import { styles, AWARD_SIZES } from './AwardWinningLeaderBoard.styles';

/**
 * Index 0 is first place. The awards read this by position and `Rank` by order minus one, so the
 * sequence matters to both.
 */
const RANK_ICONS = [LeaderBoardFirst, LeaderBoardSecond, LeaderBoardThird];
/**
 * Runs parallel to `RANK_ICONS` and `AWARD_SIZES`: one index picks from all three, so a further
 * award needs an entry in each of them.
 */
const AWARDS = [
  { picture: gamificationImages.leaderboard_award_first, ring: '#FFC400' },
  { picture: gamificationImages.leaderboard_award_second, ring: '#81CFFF' },
  { picture: gamificationImages.leaderboard_award_third, ring: '#FF7F00' },
];

/**
 * The values come from the backend unchecked, hence `unknown` and optional; the code that shows
 * them has to cope with gaps.
 */
interface Row {
  order?: number;
  minute?: unknown;
  subUser?: { id?: unknown; name?: unknown; avatarId?: unknown };
}

/**
 * The comparison is strict, so an id given as text, "3", doesn't match the number 3. Null means no
 * such avatar or no cover image, and the caller then leaves the circle as a plain grey disc.
 */
function avatarPicture(avatars: readonly AvatarRecord[], avatarId: unknown): string | null {
  const found = avatars.find((a) => a.id === avatarId);
  return found?.coverImageUrl ? `${MAIN_IMAGE_URL}${found.coverImageUrl}` : null;
}

/**
 * Orders 1 to 3 become an icon, 4 is written as "4", and a missing order leaves the cell empty but
 * still takes up its width, so the names stay in line.
 */
function Rank({ order }: { order: unknown }) {
  // The number check comes first because `order` may be of any type; an order of 2 then picks
  // index 1, the second icon.
  const Icon = typeof order === 'number' && order >= 1 && order <= 3 ? RANK_ICONS[order - 1] : null;
  return <View style={styles.rank}>{Icon ? <Icon width={26} height={26} /> : <Text type="bold">{String(order ?? '')}</Text>}</View>;
}

export function AwardWinningLeaderBoard({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useDispatch();
  // Both parts are optional, as the store may hold no leaderboard yet when the screen first
  // renders.
  const data = useSelector((state: RootState) => state.storyReducer.leaderBoardData) as {
    topList?: Row[];
    currentUser?: { id?: unknown; name?: unknown; order?: unknown; userId?: unknown; minute?: unknown };
  };
  const avatars = useSelector((state: RootState) => state.contentReducer.avatarList);
  const user = useSelector((state: RootState) => state.nameReducer.user);

  useEffect(() => {
    // Not awaited, so the analytics call doesn't hold back the request below.
    void firebaseEvent('leaderboard_user');
    // Without an active child nothing is requested, and the screen shows what the store already
    // holds.
    if (user.currentSubUserID !== undefined) dispatch(actionGetLeaderBoard({ subUserId: user.currentSubUserID }));
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Before an answer has come there may be no list, which counts as an empty one.
  const rows = sortedRows(Array.isArray(data.topList) ? data.topList : []);
  const me = data.currentUser;
  // The child's picture is looked up in the user's own record, because the `currentUser` of the
  // leaderboard has no avatar id among its fields.
  const child = (Array.isArray(user.subUsers) ? user.subUsers : []).find(
    (s) => (s as { id?: unknown }).id === user.currentSubUserID,
  ) as { avatarId?: unknown } | undefined;
  const myPicture = avatarPicture(avatars, child?.avatarId);
  // With nothing to go back to, as when this is the first route, the stack is replaced by `Home`
  // alone. A reset rather than a navigation keeps the leaderboard from staying underneath.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  };

  // The child's bar is a sibling of the scroll view and not part of its content, so it keeps its
  // place while the rows move. Missing minutes leave just the unit.
  return (
    <View testID="screen-AwardWinningLeaderBoard" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={gamificationImages.leaderboard} style={styles.header} contentFit="cover" />
        <View style={styles.awardBlock}>
          <Text text="leaderboard_screen_title" type="bold" size={24} color="#5E539F" />
          <LeaderboardCountdown />
          <Text text="leaderboard_screen_desc" color="#6C6C6C" style={styles.center} />
          <View style={styles.awards}>
            {AWARDS.map((award, i) => {
              const Icon = RANK_ICONS[i];
              // Half of this size serves as the radius, which turns the square into a circle.
              const size = AWARD_SIZES[i];
              return (
                <View key={i} style={[styles.award, { width: size, height: size, borderRadius: size / 2, borderColor: award.ring }]}>
                  <Image source={award.picture} style={styles.fill} contentFit="cover" />
                  <View style={styles.awardIcon}>
                    <Icon width={26} height={26} />
                  </View>
                </View>
              );
            })}
          </View>
        </View>
        {rows.map((row, i) => {
          // A row may come without its child; the picture is then null and the row is still drawn.
          const picture = avatarPicture(avatars, row.subUser?.avatarId);
          // The index is part of the key because ids may be missing or repeated: two rows without
          // a child get `undefined-0` and `undefined-1`, which are still distinct.
          return (
            <View key={`${String(row.subUser?.id)}-${i}`} testID={`leaderboard-row-${i}`} style={styles.row}>
              <Rank order={row.order} />
              <View style={styles.avatar}>{picture ? <Image source={{ uri: picture }} style={styles.fill} contentFit="cover" /> : null}</View>
              <Text testID={`leaderboard-row-${i}-name`} type="bold" style={styles.name}>
                {rowName(row, me)}
              </Text>
              <HourglassCircleFill width={18} height={18} />
              <Text testID={`leaderboard-row-${i}-minutes`}>{`${String(row.minute ?? '')} dk`}</Text>
            </View>
          );
        })}
      </ScrollView>
      <View testID="leaderboard-own" style={styles.bar}>
        <Text testID="leaderboard-own-rank" type="bold" color="#FFFFFF" style={styles.rank}>
          {barRank(me)}
        </Text>
        <View style={styles.avatar}>{myPicture ? <Image source={{ uri: myPicture }} style={styles.fill} contentFit="cover" /> : null}</View>
        <Text testID="leaderboard-own-name" type="bold" color="#FFFFFF" style={styles.name}>
          {barName(me)}
        </Text>
        <HourglassCircleFill width={18} height={18} />
        <Text color="#FFFFFF">{`${String(me?.minute ?? '')} dk`}</Text>
      </View>
      <BackButton testID="leaderboard-back" onPress={back} backButtonStyle={styles.back} />
    </View>
  );
}
