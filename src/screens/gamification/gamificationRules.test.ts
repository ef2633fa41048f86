/*
 * Calls the gamification rules directly with small literal inputs and compares what they return,
 * so no store, backend or drawing takes part. The avatar, challenge and quest cases pass in lists
 * and check the order and content of the lists that come back. The shade, strip and bar cases are
 * tables in which each row holds an input and its expected answer.
 */
import { puzzleStrip, questShare } from '../../components/gamification';
import type { ChallengeQuest, ChallengeRecord } from '../../store/services';
import { withChildAvatar } from './Avatars/AvatarScreens';
import { blurTypeOf } from './ProfileScreen/headerColors';
import { questsWithStories, sortedChallenges } from './Puzzles/PuzzleScreens';

describe('avatar choice', () => {
  it("gives the active child the avatar and moves its record to the end", () => {
    const user = { currentSubUserID: 2, subUsers: [{ id: 1 }, { id: 2, avatarId: 9 }, { id: 3 }] };
    expect(withChildAvatar(user, 12).subUsers).toEqual([{ id: 1 }, { id: 3 }, { id: 2, avatarId: 12 }]);
    // Active id 8 matches no child, so nothing is moved or added and the avatar is dropped.
    expect(withChildAvatar({ currentSubUserID: 8, subUsers: [{ id: 1 }] }, 12).subUsers).toEqual([{ id: 1 }]);
  });
});

describe('header shade', () => {
  it.each([
    ['#228B22', 'dark'],
    ['#FFFFFF', 'light'],
    ['#000000', 'dark'],
    ['#5AD8FF', 'light'],
    ['nonsense', 'dark'],
  ])('%s is %s', (color, shade) => {
    // A text that is not a colour falls back to dark.
    expect(blurTypeOf(color)).toBe(shade);
  });
});

describe('puzzles', () => {
  it('sorts challenges by queueNo', () => {
    const list = [3, 1, 2].map((queueNo) => ({ id: queueNo * 10, queueNo }) as ChallengeRecord);
    expect(sortedChallenges(list).map((c) => c.queueNo)).toEqual([1, 2, 3]);
  });

  it.each([
    [{ comingSoon: true, challengeCompleted: true }, 'comingSoon'],
    [{ comingSoon: false, challengeCompleted: false }, 'tasks'],
    [{ comingSoon: false, challengeCompleted: true }, 'done'],
  ])('the strip of %p is %s', (flags, strip) => {
    expect(puzzleStrip(flags)).toBe(strip);
  });

  it.each([
    [3, 3, 1],
    [0, 4, 0],
    [2, 0, 0],
    [1, undefined, 0],
  ])('%p of %p quests fill %p of the bar', (done, total, share) => {
    // A total of 0 or undefined gives 0, where a plain division would give Infinity or NaN.
    expect(questShare(done, total)).toBe(share);
  });

  it('puts each story on the first quest of its story and ignores stories of no quest', () => {
    const quests = [
      { id: 1, storyId: 5, questCompleted: false },
      { id: 2, storyId: 5, questCompleted: true },
      { id: 3, storyId: 6, questCompleted: false },
    ] as ChallengeQuest[];
    // Both records of story 5 find a place: 'a' on quest 1 and 'b' on quest 2, without
    // overwriting. Quest 3 has no story here.
    const result = questsWithStories(quests, [{ storyId: 5, n: 'a' }, { storyId: 9 }, { storyId: 5, n: 'b' }]);
    expect(result.map((q) => (q.detail as { n?: string } | undefined)?.n)).toEqual(['a', 'b', undefined]);
    // The details go on copies; the quests passed in stay as they were.
    expect(quests[0].detail).toBeUndefined();
  });
});
