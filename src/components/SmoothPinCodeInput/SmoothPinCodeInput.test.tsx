/*
 * Checks the code input from both ends: the `value` prop is spread over the cells, and text typed
 * into the single hidden field is reported through `onTextChange`. The caller owns the value, so
 * these tests set it by prop and do not expect typing to fill the cells.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { SmoothPinCodeInput } from './index';

const cellText = (index: number) => screen.getByTestId(`pin-code-cell-${index}`);
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) as ViewStyle;

describe('SmoothPinCodeInput', () => {
  it.each`
    value     | cells
    ${''}     | ${['', '', '', '']}
    ${'12'}   | ${['1', '2', '', '']}
    ${'1234'} | ${['1', '2', '3', '4']}
  `('shows "$value" one character to a cell', ({ value, cells }) => {
    render(<SmoothPinCodeInput codeLength={4} value={value} />);
    cells.forEach((character: string, index: number) =>
      expect(cellText(index)).toHaveTextContent(character, { exact: true }),
    );
  });

  it.each`
    typed       | reported
    ${'1'}      | ${'1'}
    ${'123'}    | ${'123'}
    ${'123456'} | ${'1234'}
    ${''}       | ${''}
  `('reports typing "$typed" as the whole new text "$reported"', ({ typed, reported }) => {
    // Six typed characters come back as four: `fireEvent` hands over the text as given, and the
    // component's own `slice(0, length)` cuts "123456" to "1234".
    const onTextChange = jest.fn();
    render(<SmoothPinCodeInput codeLength={4} value="" onTextChange={onTextChange} />);
    fireEvent.changeText(screen.getByTestId('pin-code-input'), typed);
    expect(onTextChange).toHaveBeenCalledWith(reported);
  });

  it('marks the cell that takes the next character while the field has the focus', () => {
    const focusedStyle = { borderColor: '#5E539F' };
    render(
      <SmoothPinCodeInput
        codeLength={4}
        value="12"
        cellStyle={{ borderColor: '#E0E0E0' }}
        cellStyleFocused={focusedStyle}
      />,
    );
    fireEvent(screen.getByTestId('pin-code-input'), 'focus');
    // Two characters are entered, so the active cell is min(2, 4 - 1) = 2, the third one. Its
    // focused style comes last in the style array and overrides the border colour from
    // `cellStyle`.
    expect(flat(cellText(2).props.style).borderColor).toBe('#5E539F');
    expect(flat(cellText(1).props.style).borderColor).toBe('#E0E0E0');
    fireEvent(screen.getByTestId('pin-code-input'), 'blur');
    expect(flat(cellText(2).props.style).borderColor).toBe('#E0E0E0');
  });
});
