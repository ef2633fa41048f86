/*
 * Exercises the tag parser and the tablet rule directly, then the fake behind the layer's import.
 * The fake's state is module-wide, so it is reset after each test.
 */
import { localeFromTag, shorterSideIsTablet } from './types';
import { getLocales, isTablet, resetFakeDevice, setFakeDevice } from './fake';
import * as routed from '.';

describe('device layer', () => {
  afterEach(resetFakeDevice);

  // toMatchObject compares only the fields a row lists. The "pt_BR" row shows the underscore
  // turned into a hyphen, and "es-419" a region made of digits.
  it.each([
    ['en-GB', { languageCode: 'en', regionCode: 'GB', isRTL: false }],
    ['pt_BR', { languageTag: 'pt-BR', languageCode: 'pt', regionCode: 'BR' }],
    ['ar-EG', { languageCode: 'ar', regionCode: 'EG', isRTL: true }],
    ['no', { languageCode: 'no', regionCode: null }],
    ['zh-Hant-TW', { languageCode: 'zh', regionCode: 'TW' }],
    ['es-419', { languageCode: 'es', regionCode: '419' }],
  ])('parses the tag %s', (tag, expected) => {
    expect(localeFromTag(tag)).toMatchObject(expected);
  });

  it.each(['', '  ', 'x', '../etc', 'en-GB<script>', '12-34'])('refuses the malformed tag %j', (tag) => {
    expect(localeFromTag(tag)).toBeNull();
  });

  // Widths 599 and 600 pin the threshold from both sides; 1366 by 1024 is landscape, where the
  // height is the shorter side.
  it.each([
    [{ width: 390, height: 844 }, false],
    [{ width: 599, height: 1000 }, false],
    [{ width: 600, height: 960 }, true],
    [{ width: 1366, height: 1024 }, true],
  ])('tells a tablet by the shorter side: %o', (size, tablet) => {
    expect(shorterSideIsTablet(size)).toBe(tablet);
  });

  it('routes the layer to the fake in tests and lets a test change it', () => {
    setFakeDevice({ localeTags: ['ar-AE', 'en-US'], window: { width: 768, height: 1024 } });
    expect(routed.getLocales()).toEqual(getLocales());
    expect(getLocales().map((l) => l.languageTag)).toEqual(['ar-AE', 'en-US']);
    expect(isTablet()).toBe(true);
  });
});
