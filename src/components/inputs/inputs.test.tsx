/* eslint-disable @typescript-eslint/no-require-imports */
import { createRef } from 'react';
import { StyleSheet, TextInput, type TextStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PasswordEye, PasswordEyeOff } from '../icons';
import { androidPhone, iPhone, onDevice, tablet } from '../testing/onDevice';
import { Error, HeadImage, Input, InputTitle, PasswordInput } from './index';

/**
 * Merges nested style arrays into one object, later entries winning, so tests compare the
 * effective style and not the shape of the array.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as TextStyle) as TextStyle;

describe('Input', () => {
  // The caller's values differ from the widget's own, so the test fails if the caller's properties
  // are applied last.
  it('keeps its own placeholder colour and return key over the caller’s', () => {
    render(
      <Input testID="field" placeholder="E-mail" placeholderTextColor="red" returnKeyType="next" />,
    );
    const field = screen.getByTestId('field');
    expect(field.props.placeholderTextColor).toBe('#C6C5C9');
    expect(field.props.returnKeyType).toBe('done');
  });

  // The caller's style names only two attributes; the background and the corner radius must
  // survive from the widget's own style, which proves a merge and not a replacement.
  it('hands every other property to the field and lets the caller’s style win attribute by attribute', () => {
    const onChangeText = jest.fn();
    render(
      <Input
        testID="field"
        value="a"
        onChangeText={onChangeText}
        autoCapitalize="none"
        keyboardType="email-address"
        style={{ color: 'red', marginTop: 4 }}
      />,
    );
    const field = screen.getByTestId('field');
    expect(field.props).toMatchObject({
      value: 'a',
      autoCapitalize: 'none',
      keyboardType: 'email-address',
    });
    expect(flat(field.props.style)).toMatchObject({
      color: 'red',
      marginTop: 4,
      backgroundColor: '#e9e9e9',
      borderRadius: 8,
    });
    // Goes through the field's `onChangeText` property, so it fails if the widget drops or wraps
    // away the handler.
    fireEvent.changeText(field, 'ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
  });

  it.each`
    device          | kind         | font        | padding
    ${iPhone}       | ${'phone'}   | ${'font16'} | ${12}
    ${androidPhone} | ${'Android'} | ${'font16'} | ${12}
    ${tablet}       | ${'tablet'}  | ${'font22'} | ${16}
  `(
    'stretches across its container on a $kind with $font and vertical padding $padding',
    ({ device, font, padding }) => {
      // Sizes are chosen while the styles module loads, so the widget is required inside the
      // callback and not taken from the import at the top. `FontSizeDict` comes from the same
      // callback, so the expected size belongs to the same device.
      const { rtl, modules } = onDevice(device, () => ({
        Input: (require('./index') as typeof import('./index')).Input,
        FontSizeDict: (require('../../theme/helpers') as typeof import('../../theme/helpers'))
          .FontSizeDict,
      }));
      // Drawing and query both go through the returned `rtl`, since a `screen` knows only what its
      // own library's `render` drew.
      rtl.render(<modules.Input testID="field" />);
      expect(flat(rtl.screen.getByTestId('field').props.style)).toMatchObject({
        alignSelf: 'stretch',
        fontSize: modules.FontSizeDict[font as 'font16'],
        paddingVertical: padding,
        paddingHorizontal: 20,
      });
    },
  );
});

describe('PasswordInput', () => {
  // Relies on the default identifier "<testID>-toggle", so it works only for a field drawn with
  // the testID "password" and no `toggleTestID`.
  const toggle = () => fireEvent.press(screen.getByTestId('password-toggle'));

  // The `false` row is the telling one: the widget sets `secureTextEntry` after spreading the
  // caller's properties, so the caller's `false` is overwritten by the initial hidden state.
  it.each`
    caller       | hidden
    ${undefined} | ${true}
    ${false}     | ${true}
    ${true}      | ${true}
  `(
    'starts hidden with the eye icon when the caller sets hidden entry to $caller',
    ({ caller, hidden }) => {
      render(<PasswordInput testID="password" secureTextEntry={caller} />);
      expect(screen.getByTestId('password').props.secureTextEntry).toBe(hidden);
      // The `query` form returns null for an absent icon where the `get` form would throw, which
      // lets both presence and absence be asserted.
      expect(screen.UNSAFE_queryByType(PasswordEye)).not.toBeNull();
      expect(screen.UNSAFE_queryByType(PasswordEyeOff)).toBeNull();
    },
  );

  // Follows the state from hidden to shown and back. The icon must switch in step with
  // `secureTextEntry`, because both are derived from the same `hidden` value.
  it('shows the text after one tap and hides it again after the second', () => {
    render(<PasswordInput testID="password" />);
    toggle();
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByType(PasswordEyeOff).props.stroke).toBe('#C6C5C9');
    expect(screen.UNSAFE_queryByType(PasswordEye)).toBeNull();
    toggle();
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_getByType(PasswordEye).props.stroke).toBe('#C6C5C9');
  });

  // The hidden flag lives in component state, so unmounting discards it; keeping it outside the
  // component would let a revealed password stay revealed in the next form.
  it('starts hidden again when a form is shown anew', () => {
    const { unmount } = render(<PasswordInput testID="password" />);
    toggle();
    unmount();
    render(<PasswordInput testID="password" />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  // With `textCenter` the start padding rises from 20 to 48 to match the room kept for the toggle
  // at the end. Leaving the property out must act like `false`.
  it.each`
    textCenter   | start | end
    ${undefined} | ${20} | ${48}
    ${false}     | ${20} | ${48}
    ${true}      | ${48} | ${48}
  `(
    'has side padding $start at the start and $end at the end with textCenter $textCenter',
    ({ textCenter, start, end }) => {
      render(
        <PasswordInput
          testID="password"
          textCenter={textCenter}
          placeholderTextColor="red"
          returnKeyType="go"
        />,
      );
      const field = screen.getByTestId('password');
      expect(flat(field.props.style)).toMatchObject({
        paddingStart: start,
        paddingEnd: end,
        textAlign: 'center',
      });
      // "red" and "go" lose because the widget puts its own two values after the caller's.
      expect(field.props).toMatchObject({ placeholderTextColor: '#C6C5C9', returnKeyType: 'done' });
    },
  );

  // The container's identifier is built from the field's `testID`; without one the container has
  // none and could not be found this way.
  it('puts the caller’s container style after its own stretch', () => {
    render(<PasswordInput testID="password" containerStyle={{ marginTop: 24 }} />);
    expect(flat(screen.getByTestId('password-container').props.style)).toMatchObject({
      alignSelf: 'stretch',
      marginTop: 24,
    });
  });
});

describe('references', () => {
  // In `PasswordInput` the reference passes through `withNativeStyleChanges` and `assignRef`. The
  // first returns the same object it was given, so the identity check below holds; returning a
  // wrapper would break it.
  it.each`
    widget             | Component
    ${'Input'}         | ${Input}
    ${'PasswordInput'} | ${PasswordInput}
  `('a reference passed to $widget reaches the platform text field', ({ Component }) => {
    const ref = createRef<TextInput>();
    render(<Component ref={ref} testID="field" />);
    expect(ref.current).toBe(screen.UNSAFE_getByType(TextInput).instance);
    expect(typeof ref.current?.focus).toBe('function');
    // Screens change a mounted field's font through this method, so the reference must offer it as
    // well as `focus`.
    expect(typeof ref.current?.setNativeProps).toBe('function');
  });
});

describe('InputTitle and Error', () => {
  // `own` lists only part of each widget's style, enough to tell the two apart. The caller's
  // `marginTop` of 2 must replace the larger margin that both styles carry.
  it.each`
    widget          | Component     | own
    ${'InputTitle'} | ${InputTitle} | ${{ color: '#5E539F', textAlign: 'center', paddingHorizontal: 32 }}
    ${'Error'}      | ${Error}      | ${{ color: '#FF5569', textAlign: 'center', textDecorationLine: 'underline' }}
  `('$widget draws its title in its own style, then the caller’s', ({ Component, own }) => {
    render(<Component testID="line" title="Something went wrong" style={{ marginTop: 2 }} />);
    const line = screen.getByText('Something went wrong');
    expect(flat(line.props.style)).toMatchObject({ ...own, marginTop: 2 });
  });

  // The underline has its own colour attribute, so overriding `color` turns the text black and
  // leaves the line red.
  it('Error keeps its red underline unless the caller’s style overrides it', () => {
    render(<Error title="Wrong code" style={{ color: '#000000' }} />);
    expect(flat(screen.getByText('Wrong code').props.style)).toMatchObject({
      color: '#000000',
      textDecorationLine: 'underline',
      textDecorationColor: '#FF5569',
    });
  });
});

describe('HeadImage', () => {
  // Height is a percentage of the window width too, not of its height, so the box keeps its
  // proportions on long and short screens.
  it.each`
    device          | kind               | width | height
    ${androidPhone} | ${'Android phone'} | ${62} | ${55}
    ${iPhone}       | ${'iPhone'}        | ${75} | ${68}
    ${tablet}       | ${'tablet'}        | ${40} | ${36}
  `('is $width % of the window width wide on an $kind', ({ device, width, height }) => {
    // The box is picked at module load from tablet and platform, so the widget and `wp` are both
    // required for the simulated device.
    const { rtl, modules } = onDevice(device, () => ({
      HeadImage: (require('./index') as typeof import('./index')).HeadImage,
      wp: (require('../../theme/helpers') as typeof import('../../theme/helpers')).wp,
    }));
    rtl.render(
      <modules.HeadImage
        testID="head"
        source={{ uri: 'https://example.com/a.png' }}
        style={{ marginTop: 8 }}
      />,
    );
    const image = rtl.screen.getByTestId('head');
    expect(flat(image.props.style)).toMatchObject({
      width: modules.wp(width),
      height: modules.wp(height),
      marginTop: 8,
    });
    expect(image.props.resizeMode).toBe('contain');
  });

  it('uses the same source on every device', () => {
    render(<HeadImage testID="head" source={{ uri: 'https://example.com/a.png' }} />);
    expect(screen.getByTestId('head').props.source).toEqual({ uri: 'https://example.com/a.png' });
  });
});

describe('font changes through the reference on a DOM field', () => {
  // The first face keeps its name and sets no weight; the second is split into a family and a
  // weight, and both must reach the element.
  it.each`
    face                   | fontFamily       | fontWeight
    ${'Nunito-Bold'}       | ${'Nunito-Bold'} | ${undefined}
    ${'SFProRounded-Bold'} | ${'ui-rounded'}  | ${'700'}
  `('applies $face to the element’s own style', ({ face, fontFamily, fontWeight }) => {
    const { withNativeStyleChanges } = require('./nativeStyle') as typeof import('./nativeStyle');
    // A plain object with a `style` object and no `setNativeProps` is all the helper needs to
    // treat it as a DOM field.
    const element = { style: {} as Record<string, string> };
    const field = withNativeStyleChanges(element as unknown as TextInput)!;
    field.setNativeProps({ style: { fontFamily: face } });
    // The whole style is compared, so a stray size, colour or weight that the patch did not ask
    // for would fail here.
    expect(element.style).toEqual(fontWeight ? { fontFamily, fontWeight } : { fontFamily });
  });

  it('leaves a field that has its own method alone', () => {
    const { withNativeStyleChanges } = require('./nativeStyle') as typeof import('./nativeStyle');
    const own = jest.fn();
    // The `style` object alone would qualify this field as a DOM one; only its existing method
    // keeps it from being patched.
    const field = { style: {}, setNativeProps: own };
    expect(withNativeStyleChanges(field as unknown as TextInput)!.setNativeProps).toBe(own);
  });
});
