/*
 * Tests the sink and the analytics API together, giving each test a sink of its own so that no
 * records are shared. Calls go through `createAnalytics` to the sink adapters, and the records
 * left in the sink show what got through.
 */
import { createAnalytics, createEventSink, sinkAdapters, type AnalyticsRecord } from './fake';

describe('analytics', () => {
  it('keeps the newest records within its bound', () => {
    const sink = createEventSink<number>(3);
    // With a limit of 3, the fourth push leaves 2, 3, 4 and the fifth leaves 3, 4, 5.
    [1, 2, 3, 4, 5].forEach((n) => sink.push(n));
    expect(sink.records()).toEqual([3, 4, 5]);
  });

  it('loses a failed event without failing the caller', async () => {
    const sink = createEventSink<AnalyticsRecord>();
    const api = createAnalytics(sinkAdapters(sink));
    api.useAdapters({
      analytics: {
        // One call rejects and the next throws at once: `fireAndForget` handles these on separate
        // paths, and both must resolve.
        logEvent: () => Promise.reject(new Error('offline')),
        logScreenView: () => {
          throw new Error('not ready');
        },
        setUserId: () => undefined,
      },
    });
    await expect(api.logEvent('story_completed')).resolves.toBeUndefined();
    await expect(api.logScreenView('Home')).resolves.toBeUndefined();
    // The services left out keep their sink.
    api.socialEvent('fb_story_completed');
    expect(sink.records()).toEqual([{ service: 'social', kind: 'event', name: 'fb_story_completed' }]);
  });

  it('never keeps the marketing key', () => {
    const sink = createEventSink<AnalyticsRecord>();
    createAnalytics(sinkAdapters(sink)).initMarketing('Mkey1');
    expect(JSON.stringify(sink.records())).not.toContain('Mkey1');
  });

  it('names a screen view by its route when no class is given', async () => {
    const sink = createEventSink<AnalyticsRecord>();
    await createAnalytics(sinkAdapters(sink)).logScreenView('StoryDetail');
    expect(sink.records()).toEqual([{ service: 'analytics', kind: 'screen_view', screenName: 'StoryDetail', screenClass: 'StoryDetail' }]);
  });
});
