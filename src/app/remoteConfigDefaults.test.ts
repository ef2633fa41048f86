/*
 * Pins the table of built-in configuration values and checks the readers that screens use on the
 * stored form of them. A value travels as text: the service gives key-to-text pairs,
 * `toConfigData` wraps each in a record, and a reader parses that text at the moment of use. A
 * reader must return something usable whatever it finds, so the cases go through an offline first
 * start, data not stored yet, missing keys, broken text and JSON of the wrong type.
 */
import { createRemoteConfig } from '../platform/remoteConfig/fake';
import {
  firebaseDefaultConfig,
  readConfig,
  readConfigFlag,
  readConfigList,
  readConfigNumber,
  readConfigText,
  toConfigData,
  type ComponentAdRecord,
  type ConfigData,
  type StoryAdRecord,
} from './remoteConfigDefaults';

/** What a boot screen stores after a first start without network. */
async function offlineConfigData(): Promise<ConfigData> {
  // The fetch of this service fails each time, so the values it returns can come only from the
  // defaults set below.
  const service = createRemoteConfig('test://config', async () => {
    throw new Error('offline');
  });
  await service.setDefaults({ ...firebaseDefaultConfig });
  // Nothing catches an error here, so the helper relies on the service absorbing the failed fetch
  // instead of rejecting.
  await service.fetchAndActivate(0);
  return toConfigData(service.getAll());
}

describe('firebaseDefaultConfig', () => {
  it('holds every key once, in its order, all as text', () => {
    // Comparing arrays pins the order and the number of keys as well as their names, so a key
    // added to the table must be added at the same place here.
    expect(Object.keys(firebaseDefaultConfig)).toEqual([
      'storyAdsUrl',
      'TestConfig',
      'emailRegisterPopupSessionDate',
      'challengePopupCountdownTime',
      'onboardingId',
      'googleMainImageUrl',
      'badgePopupCountdownTime',
      'leaderBoardVisible',
      'referralCodeWizzleDiscountValue',
      'maintenanceMode',
      'challengeExperience',
      'OnboardingType',
      'nextStoryCooldown',
      'notificationReminderScreen',
      'oldCompleteStory',
      'audioBookExperience',
      'componentAdFetch',
      'newVersion',
      'referralCodeDiscountValue',
      'emailRegisterPopupSessionCount',
      'challengePopupCountdown',
      'educationExperience',
      'emailRegisterPopupVisible',
      'wizzleExperience',
      'wizzleCreateExperience',
      'referralCodeEarnWizzleCount',
      'emailRegisterPopupSessionDateVisible',
      'badgePopupCountdown',
      'shareLink',
    ]);
    Object.values(firebaseDefaultConfig).forEach((v) => expect(typeof v).toBe('string'));
  });

  it('gives the structured values in their forms', () => {
    const ads = JSON.parse(firebaseDefaultConfig.storyAdsUrl) as StoryAdRecord[];
    expect(ads).toHaveLength(14);
    expect(new Set(ads.map((a) => a.ad_name)).size).toBe(2);
    ads.forEach((a) => {
      expect(Number.isInteger(a.storyDetailFileContentId)).toBe(true);
      expect(a.url).toMatch(/^https:\/\//);
    });
    const impressions = JSON.parse(firebaseDefaultConfig.componentAdFetch) as ComponentAdRecord[];
    expect(impressions.map((i) => i.componentDesignId)).toEqual([1181, 1182]);
    expect(impressions[0].url).toBe(impressions[1].url);
    // The placeholder has to survive in the stored text, since the time is filled in only when the
    // address is requested.
    expect(impressions[0].url).toContain('[timestamp]');
    expect(firebaseDefaultConfig.googleMainImageUrl).toMatch(/^https?:\/\/.+\/$/);
    expect(firebaseDefaultConfig.shareLink).toMatch(/^https:\/\/.+\/story\/\{storyId\}$/);
  });
});

describe('reading values', () => {
  it('reads the defaults after a first start without network', async () => {
    const data = await offlineConfigData();
    expect(readConfigFlag(data, 'maintenanceMode')).toBe(false);
    expect(readConfigFlag(data, 'wizzleExperience')).toBe(true);
    expect(readConfigNumber(data, 'nextStoryCooldown')).toBe(15);
    expect(readConfigList<ComponentAdRecord>(data, 'componentAdFetch')[0].componentDesignId).toBe(1181);
    expect(readConfigText(data, 'shareLink')).toBe(firebaseDefaultConfig.shareLink);
  });

  // Each row leaves `storedText` by another exit: the list is refused by the array check, the map
  // by the own-key check, and undefined by the first test.
  it.each([
    ['the empty list before a boot screen stored the values', []],
    ['a map without the key', { wizzleExperience: { _value: 'true' } }],
    ['nothing at all', undefined],
  ])('reads a missing key as false: %s', (_case, data) => {
    expect(readConfig(data as ConfigData, 'dailyStreakExperience')).toBe(false);
    expect(readConfigFlag(data as ConfigData, 'maintenanceMode')).toBe(false);
    // The 15 is the caller's fallback, not the built-in default: `readConfig` gives false for a
    // missing key, and false is not a number.
    expect(readConfigNumber(data as ConfigData, 'nextStoryCooldown', 15)).toBe(15);
    expect(readConfigList(data as ConfigData, 'storyAdsUrl')).toEqual([]);
    expect(readConfigText(data as ConfigData, 'googleMainImageUrl')).toBe('');
  });

  it('reads a key that only the service delivers like any other', () => {
    const data = toConfigData({ ...firebaseDefaultConfig, dailyStreakExperience: 'true' });
    expect(readConfigFlag(data, 'dailyStreakExperience')).toBe(true);
  });

  // 'fifteen' fails to parse, so the default '15' is parsed instead and gives 15. The record
  // without text never gets that far: it counts as a missing key and reads as false before a
  // default is looked up.
  it.each([
    ['a key with a default falls back to it', 'nextStoryCooldown', 'fifteen', 15],
    ['a key without a default reads as false', 'dailyStreakExperience', '{oops', false],
    ['a record without text reads as false', 'maintenanceMode', undefined, false],
  ])('handles a delivered value that is not JSON: %s', (_case, key, value, expected) => {
    const data: ConfigData = { [key]: value === undefined ? ({} as { _value: string }) : { _value: value } };
    expect(readConfig(data, key)).toBe(expected);
  });

  // '"true"' parses to a string and '1' to a number; the flag reader compares with `=== true`, so
  // neither is converted.
  it('does not count JSON text "true" in quotes, or a number, as a switch that is on', () => {
    const data = toConfigData({ a: '"true"', b: '1', c: 'true' });
    expect([readConfigFlag(data, 'a'), readConfigFlag(data, 'b'), readConfigFlag(data, 'c')]).toEqual([false, false, true]);
  });

  // The mark comes from comparing texts alone: '20' differs from the default '15' and is marked
  // remote, while a delivered 'false' equal to its default is marked default.
  it('marks values that equal their default', () => {
    expect(toConfigData({ maintenanceMode: 'false', nextStoryCooldown: '20' })).toEqual({
      maintenanceMode: { _value: 'false', _source: 'default' },
      nextStoryCooldown: { _value: '20', _source: 'remote' },
    });
  });
});
