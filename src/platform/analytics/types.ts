/**
 * Analytics: named events and screen views for the analytics service, the marketing-analytics
 * SDK and the social-app events logger. Each service is reached through one adapter, which a
 * vendor binding implements; without one the events go to the layer's in-memory sink.
 */
export type EventParamValue = string | number | boolean;
export type EventParams = Readonly<Record<string, EventParamValue>>;

/** The analytics service. */
export interface AnalyticsAdapter {
  logEvent(name: string, params?: EventParams): unknown;
  logScreenView(screenName: string, screenClass: string): unknown;
  setUserId(id: string | null): unknown;
}

/** The marketing-analytics SDK. */
export interface MarketingAdapter {
  initialize(key: string): unknown;
  sendEvent(name: string, value?: string): unknown;
}

/** The social-app events logger. */
export interface SocialEventsAdapter {
  logEvent(name: string): unknown;
  setAdvertiserIdCollectionEnabled(enabled: boolean): unknown;
}

export interface AnalyticsAdapters {
  analytics: AnalyticsAdapter;
  marketing: MarketingAdapter;
  social: SocialEventsAdapter;
}

/** What the in-memory sink keeps of each call (vendor keys are never kept). */
export type AnalyticsRecord =
  | { service: 'analytics'; kind: 'event'; name: string; params?: EventParams }
  | { service: 'analytics'; kind: 'screen_view'; screenName: string; screenClass: string }
  | { service: 'analytics'; kind: 'user'; id: string | null }
  | { service: 'marketing'; kind: 'init' }
  | { service: 'marketing'; kind: 'event'; name: string; value?: string }
  | { service: 'social'; kind: 'event'; name: string }
  | { service: 'social'; kind: 'advertiser_id_collection'; enabled: boolean };

export interface AnalyticsApi {
  /** Logs a named event; the completion never fails (a failed event is lost). */
  logEvent(name: string, params?: EventParams): Promise<void>;
  /** Logs a screen view; the class defaults to the screen name. */
  logScreenView(screenName: string, screenClass?: string): Promise<void>;
  setUserId(id: string | null): void;
  /** Initialises the marketing-analytics SDK with its key. */
  initMarketing(key: string): void;
  /** A marketing-analytics event, with one text value or the name alone. */
  marketingEvent(name: string, value?: string): void;
  /** A social-app event by its full name. */
  socialEvent(name: string): void;
  /** The social-app SDK's advertiser-id collection switch. */
  setAdvertiserIdCollection(enabled: boolean): void;
  /** Binds vendor adapters; services left out keep what they had. */
  useAdapters(adapters: Partial<AnalyticsAdapters>): void;
}
