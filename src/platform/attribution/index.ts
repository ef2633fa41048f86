/*
 * Builds the app's one attribution object over an in-memory sink, reusing the analytics layer's
 * sink and development check.
 */
import { createEventSink, isDevelopmentBuild } from '../analytics';
import { createAttribution, sinkAttributionAdapter } from './service';
import type { AttributionApi, AttributionRecord } from './types';

export * from './types';
export { createAttribution, sinkAttributionAdapter } from './service';

/**
 * `undefined` keeps the sink's default limit, so old records drop out.
 */
const sink = createEventSink<AttributionRecord>(undefined, (record) => {
  if (isDevelopmentBuild()) console.log('[attribution]', JSON.stringify(record));
});

export const attribution: AttributionApi = createAttribution(sinkAttributionAdapter(sink));

export const recentAttributionRecords = (): AttributionRecord[] => sink.records();
