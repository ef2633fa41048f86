import { analyticsRecords, resetAnalytics } from '../../platform/analytics/fake';
import { attribution, attributionRecords, resetAttribution } from '../../platform/attribution/fake';
import { adjustEventGeneral, firebaseEvent, skateEvent, thirdPartyEvent, type AdjustEventRecord } from './index';

beforeEach(() => {
  resetAnalytics();
  resetAttribution();
});

function parametersOf(record: AdjustEventRecord): [string, string][] {
  adjustEventGeneral(record);
  const events = attributionRecords().filter((r) => r.kind === 'event');
  expect(events).toHaveLength(1);
  const [event] = events;
  if (event.kind !== 'event') throw new Error('not an event');
  expect(event.token).toBe(record.eventToken);
  return event.callbackParameters;
}

describe('adjustEventGeneral', () => {
  it('sends only "eventToken" for a record that holds nothing else', () => {
    expect(parametersOf({ eventToken: 'ab12cd' })).toEqual([['eventToken', 'ab12cd']]);
  });

  it.each([
    ['false', { readingAloud: false }, []],
    ['zero', { userId: 0 }, []],
    ['null', { redirectType: null }, []],
    ['empty text', { language: '' }, []],
    ['the text "false"', { readingAloud: 'false' }, [['readingAloud', 'false']]],
    ['true', { autoNextStory: true }, [['autoNextStory', 'true']]],
    ['a number', { storyId: 4021 }, [['storyId', '4021']]],
  ] as const)('treats %s as the field value accordingly', (_case, fields, expected) => {
    expect(parametersOf({ eventToken: 'ab12cd', ...fields }).slice(1)).toEqual(expected);
  });

  it('sends present fields in the table order and ignores unknown fields', () => {
    const params = parametersOf({
      eventToken: 'zz99yy',
      streakDay: 3,
      storyId: 12,
      userId: 7,
      rating: 5,
      subUserId: 70,
      redirectType: 'HomeCategory',
    });
    expect(params).toEqual([
      ['eventToken', 'zz99yy'],
      ['userId', '7'],
      ['subUserId', '70'],
      ['storyId', '12'],
      ['redirectType', 'HomeCategory'],
      ['streakDay', '3'],
    ]);
  });

  it('never throws when the service fails', () => {
    attribution.useAdapter({
      start: () => undefined,
      trackEvent: () => {
        throw new Error('sdk not ready');
      },
      trackThirdPartySharing: () => undefined,
    });
    expect(() => adjustEventGeneral({ eventToken: 'ab12cd', userId: 1 })).not.toThrow();
  });
});

describe('event wrappers', () => {
  it('name the events as the services expect', async () => {
    await firebaseEvent('story_completed');
    thirdPartyEvent('story_completed');
    skateEvent('onboarding_shown');
    skateEvent('login_success', 'email');

    expect(analyticsRecords()).toEqual([
      { service: 'analytics', kind: 'event', name: 'story_completed' },
      { service: 'social', kind: 'event', name: 'fb_story_completed' },
      { service: 'marketing', kind: 'event', name: 'onboarding_shown' },
      { service: 'marketing', kind: 'event', name: 'login_success', value: 'email' },
    ]);
  });
});
