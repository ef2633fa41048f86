/**
 * Attribution: the service that tells where installs and actions come from. Events are named by
 * a token and carry callback parameters. One adapter binds a vendor SDK; without one the calls
 * go to the layer's in-memory sink.
 */
export type AttributionEnvironment = 'production' | 'sandbox';

export interface AttributionConfig {
  appToken: string;
  environment: AttributionEnvironment;
  /** The app is made for children: the service must not collect advertising ids. */
  kidsApp: boolean;
  /** Deferred deep links through the device clipboard (iOS). */
  linkMe: boolean;
  /** COPPA-compliant mode (users in the United States). */
  coppaCompliant: boolean;
  /** Called with the attribution the service reports. */
  onAttribution?: (attribution: unknown) => void;
}

/** Callback parameters in the order they were added. */
export type CallbackParameters = readonly (readonly [key: string, value: string])[];

export interface AttributionAdapter {
  start(config: AttributionConfig): unknown;
  trackEvent(token: string, callbackParameters: CallbackParameters): unknown;
  /** Partner data sharing: true when the user's consent allows it. */
  trackThirdPartySharing(enabled: boolean): unknown;
}

/** What the sink keeps (the app token is never kept). */
export type AttributionRecord =
  | { kind: 'start'; environment: AttributionEnvironment; kidsApp: boolean; linkMe: boolean; coppaCompliant: boolean }
  | { kind: 'event'; token: string; callbackParameters: [string, string][] }
  | { kind: 'third_party_sharing'; enabled: boolean };

export interface AttributionApi {
  start(config: AttributionConfig): void;
  trackEvent(token: string, callbackParameters?: CallbackParameters): void;
  setThirdPartySharing(enabled: boolean): void;
  useAdapter(adapter: AttributionAdapter): void;
}

/** COPPA mode applies to devices whose country is the United States. */
export function isCoppaCountry(country: string | null | undefined): boolean {
  return typeof country === 'string' && country.trim().toUpperCase() === 'US';
}
