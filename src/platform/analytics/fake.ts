/**
 * Test double of the analytics layer. The Jest setup routes every import of the layer here; a
 * test reads what was sent with `analyticsRecords()` and forgets it with `resetAnalytics()`.
 */
import { createAnalytics, sinkAdapters } from './service';
import { createEventSink } from './sink';
import type { AnalyticsApi, AnalyticsRecord } from './types';

export * from './types';
export { createAnalytics, sinkAdapters } from './service';
export { createEventSink, fireAndForget, isDevelopmentBuild, EVENT_SINK_LIMIT, type EventSink } from './sink';

const sink = createEventSink<AnalyticsRecord>(Number.MAX_SAFE_INTEGER);

export const analytics: AnalyticsApi = createAnalytics(sinkAdapters(sink));

export const recentAnalyticsRecords = (): AnalyticsRecord[] => sink.records();

export function analyticsRecords(): AnalyticsRecord[] {
  return sink.records();
}

export function resetAnalytics(): void {
  sink.clear();
  analytics.useAdapters(sinkAdapters(sink));
}
