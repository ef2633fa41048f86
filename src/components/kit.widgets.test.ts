import * as kit from './index';

/** The kit's members from the form, loading, notice, placeholder, HTML and kit-own widgets. */
const WIDGETS = [
  'Error',
  'HeadImage',
  'Input',
  'InputTitle',
  'PasswordInput',
  'SettingButton',
  'SwitchButton',
  'IosIcon',
  'Loading',
  'SkeletonPlaceHolderCategory',
  'SkeletonPlaceHolderFeed',
  'SkeletonPlaceHolderStory',
  'LanguageButton',
  'MessageBox',
  'PlaceHolderImage',
  'PlaceHolderImageRadius',
  'RequestLoader',
  'WebDisplay',
  'AnimatedImage',
  'AnimationView',
  'SmoothPinCodeInput',
] as const;

/** Helpers of those widgets that must stay out of the kit's flat set of names. */
const INTERNALS = [
  'SkeletonSurface',
  'SkeletonBlock',
  'SystemSymbol',
  'parseHtml',
  'parseInlineStyle',
  'decodeEntities',
  'withNativeStyleChanges',
  'assignRef',
  'iosIconProps',
  'switchColours',
  'onDevice',
  'default',
];

const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in (value as Record<string, unknown>));

describe('the component kit', () => {
  it.each(WIDGETS)('hands out %s as a component', (name) => {
    expect(isComponent((kit as Record<string, unknown>)[name])).toBe(true);
  });

  it('hands out none of their helpers', () => {
    expect(INTERNALS.filter((name) => name in kit)).toEqual([]);
  });
});
