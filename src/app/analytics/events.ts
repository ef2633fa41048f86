/**
 * The four event wrappers every screen reports through. Each hands its event over and returns at
 * once; a service that is not ready or fails loses the event.
 */
import { analytics } from '../../platform/analytics';
import { attribution } from '../../platform/attribution';

/** The optional fields of an attribution event, sent as callback parameters in this order. */
export const ADJUST_CALLBACK_FIELDS = [
  'userId',
  'subUserId',
  'storyId',
  'redirectType',
  'redirectId',
  'readingAloud',
  'autoPlay',
  'type',
  'autoNextStory',
  'sliderId',
  'language',
  'responseCode',
  'response',
  'buttonId',
  'mainPracticeId',
  'practiceTagId',
  'practicedDetailId',
  'startTime',
  'completionTime',
  'practiceDuration',
  'ambianceSoundId',
  'audiobookId',
  'activeTab',
  'streakDay',
] as const;

export type AdjustCallbackField = (typeof ADJUST_CALLBACK_FIELDS)[number];

type FieldValue = string | number | boolean | null | undefined;

/** An attribution event: its token and any of the callback fields (other fields are ignored). */
export type AdjustEventRecord = { eventToken: string } & Partial<Record<AdjustCallbackField, FieldValue>> & {
  readonly [other: string]: unknown;
};

/** Missing, null, false, zero and empty text count as absent. */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && !Number.isNaN(value);
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The callback parameters of an attribution event, "eventToken" first. */
export function adjustCallbackParameters(record: AdjustEventRecord): [string, string][] {
  const params: [string, string][] = [['eventToken', asText(record.eventToken)]];
  for (const field of ADJUST_CALLBACK_FIELDS) {
    const value: unknown = record[field];
    if (isPresent(value)) params.push([field, asText(value)]);
  }
  return params;
}

/** Tracks one attribution event with its callback parameters. */
export function adjustEventGeneral(record: AdjustEventRecord): void {
  try {
    if (!record || typeof record.eventToken !== 'string' || record.eventToken.length === 0) return;
    attribution.trackEvent(record.eventToken, adjustCallbackParameters(record));
  } catch {
    // A failed event is lost.
  }
}

/** A named analytics event without parameters. */
export function firebaseEvent(name: string): Promise<void> {
  return analytics.logEvent(name).catch(() => undefined);
}

/** The social-app event "fb_" followed by the name. */
export function thirdPartyEvent(name: string): void {
  analytics.socialEvent(`fb_${name}`);
}

/** A marketing-analytics event, with its value when one is given. */
export function skateEvent(name: string, value?: string): void {
  if (value === undefined) analytics.marketingEvent(name);
  else analytics.marketingEvent(name, value);
}
