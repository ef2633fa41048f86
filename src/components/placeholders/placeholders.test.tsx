/*
 * Renders both thumbnail components, fires the load event on the picture found by its test
 * identifier, and checks which views remain and what their flattened styles hold. A shared table
 * runs the same three cases against each component; the later blocks cover what differs between
 * them, such as caller styles, opacity and the grey block.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle } from 'react-native';

import { PlaceHolderImage, PlaceHolderImageRadius } from './index';
import { THUMBNAIL } from './placeholders.styles';

const flat = (style: unknown) => StyleSheet.flatten(style as ImageStyle) as ImageStyle;
const URI = 'https://cdn.example.com/story/cover.jpg';
/** What an image view reports when its picture has loaded. */
const loadEvent = {
  nativeEvent: {
    cacheType: 'none',
    source: { url: URI, width: 300, height: 400, mediaType: 'image/jpeg' },
  },
};

describe.each`
  widget                      | Component
  ${'PlaceHolderImageRadius'} | ${PlaceHolderImageRadius}
  ${'PlaceHolderImage'}       | ${PlaceHolderImage}
`('$widget', ({ Component }) => {
  it('keeps its placeholder for good while the picture never loads', () => {
    render(<Component testID="thumb" uri={URI} />);
    expect(screen.getByTestId('thumb-placeholder')).toBeTruthy();
    // Wrapping the source and flattening it turns either a single object or an array of sources
    // into one list, so the same check fits both image views.
    expect([screen.getByTestId('thumb-image').props.source].flat()).toMatchObject([{ uri: URI }]);
  });

  it('drops the placeholder once the picture has loaded, also when the address changes later', () => {
    render(<Component testID="thumb" uri={URI} />);
    fireEvent(screen.getByTestId('thumb-image'), 'load', loadEvent);
    expect(screen.queryByTestId('thumb-placeholder')).toBeNull();
    // Rerendering keeps the mounted instance and its loading state, which nothing sets back to
    // true, so a new address does not bring the block back.
    screen.rerender(<Component testID="thumb" uri={`${URI}?v=2`} />);
    expect(screen.queryByTestId('thumb-placeholder')).toBeNull();
  });

  it('draws a default thumbnail with rounded corners', () => {
    render(<Component testID="thumb" uri={URI} />);
    expect(flat(screen.getByTestId('thumb-image').props.style)).toMatchObject({
      ...THUMBNAIL,
      borderRadius: 16,
      marginTop: 8,
    });
  });
});

describe('PlaceHolderImageRadius', () => {
  // Later styles win: the base gives 1, the faded style lowers it to 0.4, and a caller's 0.8 comes
  // last and replaces both.
  it.each`
    opacity  | style               | shown
    ${false} | ${undefined}        | ${1}
    ${true}  | ${undefined}        | ${0.4}
    ${true}  | ${{ opacity: 0.8 }} | ${0.8}
  `('with opacity $opacity and style $style draws at $shown', ({ opacity, style, shown }) => {
    render(<PlaceHolderImageRadius testID="thumb" uri={URI} opacity={opacity} style={style} />);
    expect(flat(screen.getByTestId('thumb-image').props.style).opacity).toBe(shown);
  });

  it('gives the caller’s size to the picture and to the placeholder block, on a faint grey ground', () => {
    const size = { width: 220, height: 120, borderRadius: 8 };
    render(<PlaceHolderImageRadius testID="thumb" uri={URI} style={size} />);
    expect(flat(screen.getByTestId('thumb-image').props.style)).toMatchObject({
      ...size,
      backgroundColor: 'rgba(63,63,63,0.1)',
    });
    const block = flat(screen.getByTestId('thumb-placeholder').props.style);
    expect(block).toMatchObject({ ...size, position: 'absolute', left: 0 });
    // The block has no colour of its own, so the faint ground seen while loading is the picture's
    // background.
    expect(block.backgroundColor).toBeUndefined();
  });
});

describe('PlaceHolderImage', () => {
  it('covers the picture with a grey block of the thumbnail size', () => {
    render(<PlaceHolderImage testID="thumb" uri={URI} />);
    expect(flat(screen.getByTestId('thumb-placeholder').props.style)).toMatchObject({
      ...THUMBNAIL,
      backgroundColor: '#e0e9ed',
      position: 'absolute',
      left: 0,
    });
  });
});
