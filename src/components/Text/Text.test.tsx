/*
 * Checks how the text widget picks its content, layers its styles, becomes a button and holds on
 * to a translation. The content and style cases are table rows: each renders one widget under the
 * test ID "t" and reads back its text or its style. Cases and widget share one language object, so
 * a case that spies on it or changes its locale depends on the clean-up that follows each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { renderWithProviders } from '../../../jest/render';
import language from '../../locales';
import { colors, typography } from '../../theme';
import { FontSizeDict } from '../../theme/helpers';
import { fontFaceStyle } from '../../theme/fonts';
import { Text, type TextProps } from './index';

/**
 * The widget hands its native text one merged object, so the style can be read here without
 * flattening.
 */
const styleOf = (testID: string): TextStyle => screen.getByTestId(testID).props.style as TextStyle;

describe('Text', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // The locale lives on the shared object and outlasts a render; without this reset the switch
    // to "tr" in the last case would leak into whatever runs next.
    language.locale = 'en-US';
  });

  // The widget's hasContent decides these rows. The number 0 is falsy yet counts as content, so a
  // plain truth test there would draw "Settings" in the third row instead of "0".
  it.each<[string, TextProps, string]>([
    ['a key alone shows its text', { text: 'parent_panel_screen_settings' }, 'Settings'],
    [
      'own content wins over the key',
      { text: 'parent_panel_screen_settings', children: 'Mine' },
      'Mine',
    ],
    ['the number 0 is content', { text: 'parent_panel_screen_settings', children: 0 }, '0'],
    [
      'an empty text is no content',
      { text: 'choose_profile_screen_add_new_profile', children: '' },
      'Add profile',
    ],
    ['neither content nor key shows nothing', {}, ''],
  ])('%s', (_name, props, shown) => {
    renderWithProviders(<Text testID="t" {...props} />);
    // Exact matching also rules out a widget that draws both its content and the translated key,
    // such as "MineSettings".
    expect(screen.getByTestId('t')).toHaveTextContent(shown, { exact: true });
  });

  // Without a key, translateKey returns before it reaches the language object, which the spy
  // confirms.
  it('consults no table without a key', () => {
    const lookup = jest.spyOn(language, 't');
    renderWithProviders(<Text testID="t" />);
    expect(lookup).not.toHaveBeenCalled();
  });

  // The rows follow the merge order: role, base alignment, caller's style, single attributes. With
  // size 22 over a style of 16, the override { fontSize: 22 } is merged last and wins; with size 0
  // no override is made, so the role's font16 stays.
  it.each<[string, TextProps, TextStyle]>([
    [
      'default role',
      {},
      {
        ...fontFaceStyle(typography.rounded_regular),
        color: colors.default.black,
        fontSize: FontSizeDict.font16,
        textAlign: 'left',
      },
    ],
    ['bold role', { type: 'bold' }, fontFaceStyle(typography.rounded_bold)],
    ['semiBold role', { type: 'semiBold' }, fontFaceStyle(typography.rounded_semibold)],
    [
      'an unknown role draws like default',
      { type: 'heavy' },
      fontFaceStyle(typography.rounded_regular),
    ],
    ['size beats the style', { size: 22, style: { fontSize: 16 } }, { fontSize: 22 }],
    [
      'color beats the style',
      { color: '#123456', style: { color: '#FFFFFF' } },
      { color: '#123456' },
    ],
    [
      'align beats the style',
      { align: 'right', style: { textAlign: 'center' } },
      { textAlign: 'right' },
    ],
    [
      'the style beats the base alignment',
      { style: { textAlign: 'center' } },
      { textAlign: 'center' },
    ],
    [
      'size 0 and an empty color are ignored',
      { size: 0, color: '' },
      { fontSize: FontSizeDict.font16, color: colors.default.black },
    ],
    [
      'a list of styles merges in order',
      { style: [{ fontSize: 10 }, false, [{ fontSize: 12, color: '#00FF00' }]] },
      { fontSize: 12, color: '#00FF00' },
    ],
    [
      'lineHeight, weight and family apply',
      { lineHeight: 30, weight: '300', family: 'Serif' },
      { lineHeight: 30, fontWeight: '300', fontFamily: 'Serif' },
    ],
    [
      'a weight set by the caller stays on a rounded face',
      { type: 'bold', weight: '400' },
      { fontWeight: '400' },
    ],
  ])('%s', (_name, props, expected) => {
    renderWithProviders(
      <Text testID="t" {...props}>
        x
      </Text>,
    );
    // Compares only the attributes a row names, so a row can leave out the role defaults it does
    // not touch.
    expect(styleOf('t')).toMatchObject(expected);
  });

  it('with onPress, the whole area runs it and the line limit stays on the text', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Text testID="t" onPress={onPress} numberOfLines={1} txtBtnStyle={{ padding: 4 }}>
        A long line
      </Text>,
    );
    const text = screen.getByTestId('t');
    // The line limit travels with the remaining properties to the native text; the pressable
    // around it receives just its style, handler and role.
    expect(text.props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveStyle({ padding: 4 });
  });

  // Two things hold the first text in place: equal properties let memo skip the render, and the
  // translation inside is remembered by key alone. A new key gets past both and is looked up in
  // the language set by then.
  it('translates once per key: a language change reaches only a new key', () => {
    const view = renderWithProviders(<Text testID="t" text="parent_panel_screen_settings" />);
    language.locale = 'tr';
    view.rerender(<Text testID="t" text="parent_panel_screen_settings" />);
    expect(screen.getByTestId('t')).toHaveTextContent('Settings', { exact: true });
    view.rerender(<Text testID="t" text="choose_profile_screen_add_new_profile" />);
    expect(screen.getByTestId('t')).toHaveTextContent(
      language.t('choose_profile_screen_add_new_profile'),
      {
        exact: true,
      },
    );
    // Gives the check above its meaning: if both languages had the same wording, it would pass
    // even without the switch to "tr".
    expect(language.t('choose_profile_screen_add_new_profile')).not.toBe('Add profile');
  });
});
