/**
 * Test double of the attribution layer: `attributionRecords()` lists what was sent,
 * `resetAttribution()` forgets it.
 */
import { createEventSink } from '../analytics';
import { createAttribution, sinkAttributionAdapter } from './service';
import type { AttributionApi, AttributionRecord } from './types';

export * from './types';
export { createAttribution, sinkAttributionAdapter } from './service';

/**
 * The limit is practically out of reach, so a long test doesn't lose its earliest records as it
 * would with the default of 200.
 */
const sink = createEventSink<AttributionRecord>(Number.MAX_SAFE_INTEGER);

export const attribution: AttributionApi = createAttribution(sinkAttributionAdapter(sink));

export const recentAttributionRecords = (): AttributionRecord[] => sink.records();

export function attributionRecords(): AttributionRecord[] {
  return sink.records();
}

/**
 * Clearing the list is not enough: a test may have bound its own adapter, and later calls would
 * then bypass the sink.
 */
export function resetAttribution(): void {
  sink.clear();
  attribution.useAdapter(sinkAttributionAdapter(sink));
}
