/**
 * One story from the home feed to its last page against the development backend: the card, the
 * detail, the page list with pictures and narration that really load, the reading-session logs
 * on exit and on completion, and what the backend makes of them (resume page, statistics).
 */
import { create } from 'axios';

import { nodeAxiosAdapter, nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import {
  actionCreateLogStory,
  actionGetFeed,
  actionStoryContentDetail,
  actionStoryContentPages,
  actionStoryUnfinishedStory,
} from '../actions';
import { apiClient, setApiTokenReader } from '../api';
import type { RequestResult } from '../request';
import { startStore, until } from '../testing';
import type {
  FeedItem,
  StoryCard,
  StoryDetail,
  StoryPageItem,
  StoryPages,
  StorySessionLog,
} from '../types';
import { mainFeedUrl } from './feed';
import { statisticsSubUserProfile } from './storySession';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();
const files = create({
  adapter: nodeAxiosAdapter,
  responseType: 'arraybuffer',
  validateStatus: () => true,
});

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  setApiTokenReader(() => 'tok-parent-101');
});

type Store = Awaited<ReturnType<typeof startStore>>['store'];

function ask(
  store: Store,
  make: (cb: (r: RequestResult) => void) => unknown,
): Promise<RequestResult> {
  let result: RequestResult | undefined;
  store.dispatch(make((r) => (result = r)) as never);
  return until(() => result !== undefined).then(() => result as RequestResult);
}

/** The file address as the device composes it: file server, base, first profile, name. */
const address = (
  record: { basePath?: string; fileProfiles?: { filePath: string }[] },
  name: string,
) => `${be.url}files/${record.basePath ?? ''}${record.fileProfiles?.[0]?.filePath ?? ''}${name}`;

async function expectLoads(url: string, contentType: string) {
  const answer = await files.get(url);
  expect({ url, status: answer.status, type: answer.headers['content-type'] }).toEqual({
    url,
    status: 200,
    type: contentType,
  });
  expect((answer.data as ArrayBuffer).byteLength).toBeGreaterThan(100);
}

const nowText = (offsetSeconds = 0) =>
  new Date(Date.now() + offsetSeconds * 1000).toISOString().slice(0, 19);

describe('a classic story, feed to last page', () => {
  it('is found, shown, read, logged and resumed', async () => {
    const { store } = await startStore({ bindApiClient: false });
    const url = mainFeedUrl({
      languageCode: 'tr-TR',
      subUserId: 1002,
      age: 5,
      regionCode: 'TR',
      platformVersion: 9232,
      feedTypeId: 1,
      accountTypeId: 2,
      subscriptionTypeId: 3,
      contentPlatformId: 1,
      page: 1,
      pageSize: 5,
      contentListPage: 1,
      contentListPageSize: 5,
    });
    const feedAnswer = await ask(store, (cb) => actionGetFeed({ url: url as string }, cb));
    const row = (feedAnswer.payload.data as FeedItem[]).find(
      (i) => i.componentCode === 'storyCategory',
    );
    const card = (row?.content?.contentList as StoryCard[]).find(
      (c) => c.storyId === 2,
    ) as StoryCard;
    expect(card).toMatchObject({ storyId: 2, languageCode: 'tr-TR' });
    await expectLoads(address(card, card.thumbnail as string), 'image/png');

    const detail = (
      await ask(store, (cb) =>
        actionStoryContentDetail(
          { lang: card.languageCode as string, storyId: card.storyId as number },
          cb,
        ),
      )
    ).payload.data as StoryDetail;
    expect(detail).toMatchObject({ title: 'Ay Tilkisi', storyTypeId: 1, readAloud: true });
    for (const cover of [
      detail.mobileCover,
      detail.tabletCover,
      detail.horizontal as string,
      detail.thumbnail,
    ]) {
      await expectLoads(address(detail, cover), 'image/png');
    }

    const pages = (
      await ask(store, (cb) =>
        actionStoryContentPages(
          { deviceTypeId: 1, storyId: detail.storyId, storyDetailId: detail.storyDetailId },
          cb,
        ),
      )
    ).payload.data as StoryPages;
    const images = pages.files.find((f) => f.contentType === 'image')?.items ?? [];
    const sounds = pages.files.find((f) => f.contentType === 'sound')?.items ?? [];
    expect(images.map((p) => p.queueNo)).toEqual([1, 2, 3, 4, 5, 6]);
    for (const page of images) {
      await expectLoads(address(pages, page.fileUrl), 'image/png');
      const narration = sounds.find((s) => s.queueNo === page.queueNo) as StoryPageItem;
      await expectLoads(address(pages, narration.fileUrl), 'audio/wav');
    }

    // The child leaves after three pages.
    const started = nowText(-60);
    const exitLog: StorySessionLog = {
      storySession: {
        storySessionId: null,
        storyDetailId: detail.storyDetailId,
        storyId: detail.storyId,
        isReadAloud: true,
        subUserId: 1002,
        startTime: started,
        completionTime: null,
      },
      readingRecords: images.slice(0, 3).map((p, i) => ({
        storyDetailFileContentId: p.id,
        readingSecond: 10,
        readTime: nowText(-50 + i * 10),
        queueNo: p.queueNo,
      })),
    };
    expect((await ask(store, (cb) => actionCreateLogStory(exitLog, cb))).type).toBe('SUCCESS');
    const received = await be.control.requests({ path: '/story-session/api/v2/story-session-log' });
    expect(received.at(-1)?.body).toEqual(exitLog);

    const status = (
      await ask(store, (cb) =>
        actionStoryUnfinishedStory({ storyDetailId: detail.storyDetailId, subUserId: 1002 }, cb),
      )
    ).payload.data as { storySessionId: number; queueNo: number }[];
    expect(status).toEqual([{ storySessionId: expect.any(Number), queueNo: 3 }]);

    // It resumes at page 3 and finishes.
    const finishLog: StorySessionLog = {
      storySession: {
        ...exitLog.storySession,
        storySessionId: status[0].storySessionId,
        startTime: null,
        completionTime: nowText(),
      },
      readingRecords: images
        .slice(2)
        .map((p) => ({
          storyDetailFileContentId: p.id,
          readingSecond: 10,
          readTime: nowText(),
          queueNo: p.queueNo,
        })),
    };
    expect((await ask(store, (cb) => actionCreateLogStory(finishLog, cb))).type).toBe('SUCCESS');

    const sessions = (await be.control.getDb('storySessions')) as {
      sessions: { subUserId: number; completionTime: string | null }[];
      records: unknown[];
    };
    expect(sessions.sessions.filter((s) => s.subUserId === 1002)).toEqual([
      expect.objectContaining({
        storyDetailId: detail.storyDetailId,
        startTime: started,
        completionTime: finishLog.storySession.completionTime,
      }),
    ]);
    const after = await ask(store, (cb) =>
      actionStoryUnfinishedStory({ storyDetailId: detail.storyDetailId, subUserId: 1002 }, cb),
    );
    expect(after.payload.data).toEqual([]);
    expect((await statisticsSubUserProfile({ subUserId: 1002 })).data).toMatchObject({
      completedStoryCount: 1,
      totalReadingSecond: 70,
    });
  });

  it('refuses a log without a session and records nothing', async () => {
    const { store } = await startStore({ bindApiClient: false });
    const result = await ask(store, (cb) =>
      actionCreateLogStory({ readingRecords: [] } as unknown as StorySessionLog, cb),
    );
    expect(result.type).toBe('FAILURE');
    const sessions = (await be.control.getDb('storySessions')) as { sessions: unknown[] };
    expect(sessions.sessions).toHaveLength(3);
  });
});

describe('an interactive story', () => {
  it('opens with its start group, forks into two groups and ends on each, every file loading', async () => {
    const { store } = await startStore({ bindApiClient: false });
    const pages = (
      await ask(store, (cb) =>
        actionStoryContentPages({ deviceTypeId: 2, storyId: 8, storyDetailId: 82 }, cb),
      )
    ).payload.data as StoryPages;
    const images = pages.files.find((f) => f.contentType === 'image')?.items ?? [];
    const sounds = pages.files.find((f) => f.contentType === 'sound')?.items ?? [];
    const start = pages.groups.filter((g) => g.startGroup).at(-1);
    const forkOf = (groupId: number) =>
      pages.forks.find(
        (f) => f.id === pages.groups.find((g) => g.groupId === groupId)?.storyFileForkId,
      );
    const opening = forkOf(start?.groupId ?? 0);
    expect(opening).toMatchObject({
      firstChoiceGroupId: expect.any(Number),
      secondChoiceGroupId: expect.any(Number),
    });
    for (const groupId of [
      start?.groupId,
      opening?.firstChoiceGroupId,
      opening?.secondChoiceGroupId,
    ] as number[]) {
      const fork = forkOf(groupId);
      const screens = [...images.filter((p) => p.storyGroupId === groupId), fork].sort(
        (a, b) => (a?.queueNo ?? 0) - (b?.queueNo ?? 0),
      );
      for (const screen of screens) {
        await expectLoads(address(pages, screen?.fileUrl ?? ''), 'image/png');
        const narration = sounds.find((s) => s.fileName.includes(screen?.fileName ?? '?'));
        await expectLoads(address(pages, narration?.fileUrl ?? ''), 'audio/wav');
      }
      if (groupId !== start?.groupId) expect(fork?.endOfTheStory).toBe(true);
    }
  });
});
