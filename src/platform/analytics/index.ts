/*
 * Builds the app's one analytics object over an in-memory sink, which receives the events until
 * `useAdapters` binds something else.
 */
import { createAnalytics, sinkAdapters } from './service';
import { createEventSink, isDevelopmentBuild } from './sink';
import type { AnalyticsApi, AnalyticsRecord } from './types';

export * from './types';
export { createAnalytics, sinkAdapters } from './service';
export { createEventSink, fireAndForget, isDevelopmentBuild, EVENT_SINK_LIMIT, type EventSink } from './sink';

/**
 * `undefined` selects the default limit of 200 records; the echo runs once for each pushed record.
 */
const sink = createEventSink<AnalyticsRecord>(undefined, (record) => {
  if (isDevelopmentBuild()) console.log('[analytics]', JSON.stringify(record));
});

export const analytics: AnalyticsApi = createAnalytics(sinkAdapters(sink));

/** The events kept in memory, oldest first. */
export const recentAnalyticsRecords = (): AnalyticsRecord[] => sink.records();
