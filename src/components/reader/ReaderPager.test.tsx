/** The native pager turns its pages the reading direction's way: mirrored in Arabic, laid out left to right. */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import language, { readsRightToLeft } from '../../locales';
import { ReaderPager } from './ReaderPager';

const startLocale = language.locale;
afterEach(() => {
  language.locale = startLocale;
});

it.each([
  ['en', false],
  ['ar', true],
])('in %s the list is mirrored: %p', (locale, rtl) => {
  language.locale = locale;
  expect(readsRightToLeft()).toBe(rtl);
  render(
    <ReaderPager
      data={['a', 'b', 'c']}
      renderItem={(item) => <Text>{item}</Text>}
      width={400}
      height={800}
      onPageSettled={() => undefined}
      onVisibleChange={() => undefined}
    />,
  );
  const list = screen.getByTestId('reader-pager');
  expect(list.props.inverted ?? false).toBe(rtl);
  expect(StyleSheet.flatten(list.props.style)).toMatchObject({ direction: 'ltr' });
});
