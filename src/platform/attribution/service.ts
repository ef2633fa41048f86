/*
 * Passes attribution calls to one replaceable adapter through `fireAndForget`, so its failures
 * stay away from the caller, and offers an adapter that records the calls in a sink.
 */
import { fireAndForget, type EventSink } from '../analytics';
import type { AttributionAdapter, AttributionApi, AttributionRecord } from './types';

export function sinkAttributionAdapter(sink: EventSink<AttributionRecord>): AttributionAdapter {
  return {
    // Picks the fields by name: spreading the config would put the app token and the callback into
    // the record.
    start: ({ environment, kidsApp, linkMe, coppaCompliant }) =>
      sink.push({ kind: 'start', environment, kidsApp, linkMe, coppaCompliant }),
    trackEvent: (token, callbackParameters) =>
      sink.push({ kind: 'event', token, callbackParameters: callbackParameters.map(([k, v]) => [k, v]) }),
    trackThirdPartySharing: (enabled) => sink.push({ kind: 'third_party_sharing', enabled }),
  };
}

export function createAttribution(initial: AttributionAdapter): AttributionApi {
  let adapter = initial;
  return {
    start: (config) => void fireAndForget(() => adapter.start({ ...config })),
    trackEvent: (token, callbackParameters = []) =>
      void fireAndForget(() => adapter.trackEvent(String(token), callbackParameters.map(([k, v]) => [k, v] as const))),
    setThirdPartySharing: (enabled) => void fireAndForget(() => adapter.trackThirdPartySharing(enabled)),
    useAdapter(next) {
      // Replaces the whole adapter; unlike the analytics layer, nothing is merged.
      adapter = next;
    },
  };
}
