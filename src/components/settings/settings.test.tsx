/* eslint-disable @typescript-eslint/no-require-imports */
import { StyleSheet, Switch, type TextStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Heart } from '../icons';
import { resetFakeDevice, setFakeDevice } from '../../platform/device/fake';
import { androidPhone, iPhone, onDevice } from '../testing/onDevice';
import { LanguageButton, SettingButton, SwitchButton } from './index';

/**
 * Merges nested style lists into one object in which later entries win, as they do on screen. An
 * element without a style gives undefined, hence the optional chaining at one of the uses.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as TextStyle) as TextStyle;

describe('SettingButton', () => {
  // `lines` lists all the texts expected in the row, and `indented` tells whether the title block
  // gets its margin, which depends on an icon being given.
  it.each`
    case                | props                                         | lines                            | indented
    ${'title only'}     | ${{}}                                         | ${['Account']}                   | ${false}
    ${'empty subtitle'} | ${{ subTitle: '' }}                           | ${['Account']}                   | ${false}
    ${'subtitle'}       | ${{ subTitle: 'me@example.com' }}             | ${['Account', 'me@example.com']} | ${false}
    ${'icon'}           | ${{ icon: <Heart width={20} height={20} /> }} | ${['Account']}                   | ${true}
  `('draws $case', ({ props, lines, indented }) => {
    render(<SettingButton testID="row" title="Account" {...props} />);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // The pattern matches any text of at least one character, so the count rules out extra lines,
    // not just missing ones.
    expect(screen.queryAllByText(/./)).toHaveLength(lines.length);
    // The first child of the row is the block around title and subtitle, the element whose style
    // changes with the icon.
    const block = screen.getByTestId('row').children[0] as { props: { style?: unknown } };
    // 32 is the margin of `titleBlockWithIcon`; without an icon the block has no style at all.
    expect(flat(block.props.style)?.marginStart).toBe(indented ? 32 : undefined);
  });

  it.each`
    loading  | spinner
    ${false} | ${false}
    ${true}  | ${true}
  `('with loading $loading still calls onPress', ({ loading, spinner }) => {
    const onPress = jest.fn();
    render(<SettingButton testID="row" title="Account" loading={loading} onPress={onPress} />);
    // The spinner's identifier is built from the row's own, here `row-loading`.
    expect(screen.queryByTestId('row-loading') !== null).toBe(spinner);
    // The spinner is information and not a lock: one press gives one call in both cases.
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives only the first row a top border, and every row its bottom border', () => {
    // Row `b` also gets a style from the caller, to show that added padding leaves the bottom
    // border in place.
    render(
      <>
        <SettingButton testID="a" title="A" first />
        <SettingButton testID="b" title="B" style={{ paddingVertical: 16 }} />
      </>,
    );
    expect(flat(screen.getByTestId('a').props.style)).toMatchObject({
      borderTopWidth: 2,
      borderBottomWidth: 2,
    });
    const second = flat(screen.getByTestId('b').props.style);
    // The top border must be absent here, or two adjoining rows would show a double line.
    expect(second.borderTopWidth).toBeUndefined();
    expect(second).toMatchObject({
      borderBottomWidth: 2,
      borderBottomColor: '#F5F5F5',
      paddingVertical: 16,
    });
  });

  it('puts textStyle on the title only', () => {
    render(<SettingButton title="Account" subTitle="me" textStyle={{ color: 'red' }} />);
    // The caller's colour stands after the title's own and replaces it, while the subtitle keeps
    // its grey.
    expect(flat(screen.getByText('Account').props.style).color).toBe('red');
    expect(flat(screen.getByText('me').props.style).color).toBe('#6C6C6C');
  });
});

describe('SwitchButton', () => {
  // The colour test sets a fake device, which must not reach the tests that follow.
  afterEach(resetFakeDevice);

  // Runs from both positions, so neither on nor off can pass by being the default.
  it.each([true, false])('always shows value %p; flipping only reports it', (value) => {
    const onValueChange = jest.fn();
    render(
      <SwitchButton
        testID="push"
        title="Notifications"
        value={value}
        onValueChange={onValueChange}
      />,
    );
    // Sends the opposite of the present value, as a user's flip would.
    fireEvent(screen.getByTestId('push-switch'), 'valueChange', !value);
    expect(onValueChange).toHaveBeenCalledWith(!value);
    // The row holds no state: as the parent has not passed a new `value`, the switch still has the
    // old one.
    expect(screen.getByTestId('push-switch').props.value).toBe(value);
  });

  // Both devices share all colours except the off track, which is white on iOS and grey on
  // Android.
  it.each`
    device          | kind         | offTrack
    ${iPhone}       | ${'iOS'}     | ${'#FFFFFF'}
    ${androidPhone} | ${'Android'} | ${'#E0E0E0'}
  `('on $kind the off track is $offTrack', ({ device, offTrack }) => {
    // Setting the device before the drawing is enough, because `switchColours` asks for the
    // platform at each call.
    setFakeDevice(device);
    render(<SwitchButton title="Sounds" value={false} />);
    // The row has no test identifier here, so the switch has none either and is found by its
    // component type.
    const toggle = screen.UNSAFE_getByType(Switch);
    expect(toggle.props).toMatchObject({
      trackColor: { true: '#45C1E7', false: offTrack },
      thumbColor: '#FFFFFF',
      ios_backgroundColor: '#E0E0E0',
    });
  });
});

describe('LanguageButton', () => {
  // The first case gives both colours and `color` wins; in the second it is undefined and the
  // colour from `styleText` remains.
  it.each`
    color        | styleText               | shown
    ${'#FFFFFF'} | ${{ color: '#000000' }} | ${'#FFFFFF'}
    ${undefined} | ${{ color: '#000000' }} | ${'#000000'}
  `('with color $color and a styleText colour shows $shown', ({ color, styleText, shown }) => {
    const onPress = jest.fn();
    render(
      <LanguageButton
        testID="lang"
        title="English"
        color={color}
        styleText={styleText}
        onPress={onPress}
      />,
    );
    expect(flat(screen.getByText('English').props.style).color).toBe(shown);
    fireEvent.press(screen.getByTestId('lang'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('puts the caller’s block style after its own', () => {
    render(<LanguageButton testID="lang" title="Türkçe" style={{ backgroundColor: '#5E539F' }} />);
    // The background is the caller's, while the radius of 8 is still the button's own: the style
    // is added to the block and does not replace it.
    expect(flat(screen.getByTestId('lang').props.style)).toMatchObject({
      backgroundColor: '#5E539F',
      borderRadius: 8,
    });
  });
});

describe('IosIcon', () => {
  it('takes no space on Android', () => {
    // The platform check behind `IosIcon` is a constant computed when its module loads, so
    // changing the device after the import would have no effect. The components are therefore
    // required inside the callback, and drawn with the `rtl` returned beside them.
    const { rtl, modules } = onDevice(
      androidPhone,
      () => require('./index') as typeof import('./index'),
    );
    rtl.render(<modules.IosIcon name="gear" />);
    // Null means that not even an empty view is left in the tree.
    expect(rtl.screen.toJSON()).toBeNull();
  });

  it('lets every property the caller gives replace its default, and an undefined one leave it', () => {
    const { iosIconProps } = require('./iosIcon.defaults') as typeof import('./iosIcon.defaults');
    const plain = iosIconProps({ name: 'gear' });
    // Each value differs from its default, so a property that failed to get through would be
    // noticed.
    const given = { name: 'bell', resizeMode: 'cover', multicolor: true, scale: 'small', weight: 'heavy', color: '#123456' } as const;
    expect(iosIconProps(given)).toMatchObject(given);
    // A plain object spread would let these undefined values overwrite the defaults;
    // `iosIconProps` skips them, and the result equals the one with just a name.
    const unset = iosIconProps({ name: 'gear', weight: undefined, color: undefined, scale: undefined });
    expect(unset).toEqual(plain);
    // `toEqual` treats an undefined property like a missing one, so the comparison above could
    // pass with lost defaults. This loop makes sure that the reference itself has a value
    // everywhere.
    for (const value of Object.values(plain)) expect(value).not.toBeUndefined();
  });
});
