/*
 * Turns API calls into adapter calls, and supplies adapters that write those calls to a sink as
 * records. `createAnalytics` holds the current adapters in a closure and passes each call through
 * `fireAndForget`, so a vendor failure does not reach the caller.
 */
import { fireAndForget, type EventSink } from './sink';
import type { AnalyticsAdapters, AnalyticsApi, AnalyticsRecord } from './types';

/** Adapters that hand every call to the sink. */
export function sinkAdapters(sink: EventSink<AnalyticsRecord>): AnalyticsAdapters {
  return {
    analytics: {
      // An absent `params` is left out of the record instead of being stored as undefined; a given
      // one is copied, so later changes by the caller don't alter the record.
      logEvent: (name, params) =>
        sink.push(params === undefined ? { service: 'analytics', kind: 'event', name } : { service: 'analytics', kind: 'event', name, params: { ...params } }),
      logScreenView: (screenName, screenClass) => sink.push({ service: 'analytics', kind: 'screen_view', screenName, screenClass }),
      setUserId: (id) => sink.push({ service: 'analytics', kind: 'user', id }),
    },
    marketing: {
      // Takes no parameter, so the key passed by `initMarketing` never enters a record.
      initialize: () => sink.push({ service: 'marketing', kind: 'init' }),
      sendEvent: (name, value) =>
        sink.push(value === undefined ? { service: 'marketing', kind: 'event', name } : { service: 'marketing', kind: 'event', name, value }),
    },
    social: {
      logEvent: (name) => sink.push({ service: 'social', kind: 'event', name }),
      setAdvertiserIdCollectionEnabled: (enabled) => sink.push({ service: 'social', kind: 'advertiser_id_collection', enabled }),
    },
  };
}

export function createAnalytics(initial: AnalyticsAdapters): AnalyticsApi {
  let adapters: AnalyticsAdapters = { ...initial };
  return {
    // `adapters` is read inside the callback, when the call is made, so an adapter bound later
    // serves the next event.
    logEvent: (name, params) => fireAndForget(() => adapters.analytics.logEvent(String(name), params)),
    logScreenView: (screenName, screenClass) =>
      fireAndForget(() => adapters.analytics.logScreenView(String(screenName), screenClass ?? String(screenName))),
    setUserId: (id) => void fireAndForget(() => adapters.analytics.setUserId(id)),
    initMarketing: (key) => void fireAndForget(() => adapters.marketing.initialize(key)),
    marketingEvent: (name, value) =>
      void fireAndForget(() =>
        value === undefined ? adapters.marketing.sendEvent(String(name)) : adapters.marketing.sendEvent(String(name), value),
      ),
    socialEvent: (name) => void fireAndForget(() => adapters.social.logEvent(String(name))),
    setAdvertiserIdCollection: (enabled) => void fireAndForget(() => adapters.social.setAdvertiserIdCollectionEnabled(enabled)),
    useAdapters(next) {
      // Merges by service: passing only `analytics` keeps the current `marketing` and `social`
      // adapters.
      adapters = { ...adapters, ...next };
    },
  };
}
