/**
 * The tour: its five slides in order with their arrows, the entry count each tap sets (from the
 * slide's number, never added to), the last slide that stays, and the event at mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../jest/render';
import language from '../../../locales';
import { analyticsRecords, resetAnalytics } from '../../../platform/analytics/fake';
import { actionSetEntryCount, type RootState } from '../../../store';
import { startStore } from '../../../store/testing';
import { wp } from '../../../theme/helpers';
import { Tutorial } from './Tutorial';
import { tutorialPanelHeight, tutorialTap } from './tutorialSlides';

/**
 * The middle part of the translation keys, in slide order, so slide n is at n - 1.
 */
const AREAS = ['books', 'wizzle', 'sleep', 'relax', 'adventure'];

// Drops recorded events, so a tutorial_start found by a test comes from its own mount.
beforeEach(() => resetAnalytics());

describe('tutorial slides', () => {
  it('introduces the five areas in order, each with its arrow at its share of a phone\'s width', async () => {
    const { store } = await startStore();
    renderWithProviders(<Tutorial />, { store });
    // Area, arrow position and mirroring as expected on a phone; the tablet shares in the slide
    // data differ for some slides.
    const table = [
      ['books', 0.09, false],
      ['wizzle', 0.6, false],
      ['sleep', 0.45, false],
      ['relax', 0.29, true],
      ['adventure', 0.68, true],
    ] as const;
    // The press at the end of each round brings the next slide to the front, which the following
    // round then looks up.
    for (const [at, [area, share, mirrored]] of table.entries()) {
      const slide = at + 1;
      const shown = screen.getByTestId(`tutorial-slide-${slide}`);
      expect(shown).toHaveTextContent(language.t(`tutorial_${area}_title_text` as never), { exact: false });
      expect(shown).toHaveTextContent(language.t(`tutorial_${area}_desc_text` as never), { exact: false });
      const style = StyleSheet.flatten(screen.getByTestId(`tutorial-arrow-${slide}`).props.style);
      // The area is compared along with the value so that a failure names its slide; closeTo
      // absorbs floating-point error in share * width.
      expect([area, style.left]).toEqual([area, expect.closeTo(share * wp(100), 5)]);
      expect([area, JSON.stringify(style.transform ?? [])]).toEqual([area, mirrored ? JSON.stringify([{ scaleX: -1 }]) : '[]']);
      await act(async () => fireEvent.press(shown));
    }
  });

  // Index 3 is the fourth slide: count 4, then index 4. Index 4 is the last: count 5, and the next
  // index stays 4.
  it.each([
    [0, 1, 1],
    [3, 4, 4],
    [4, 5, 4],
  ])('a tap on index %i sets the count to %i and shows index %i', (index, entryCount, next) => {
    expect(tutorialTap(index)).toEqual({ entryCount, next });
  });

  // On a phone 800 - 85 - 20 + 15 = 710; on a tablet 1000 - 65 - 20 = 915, with nothing added.
  it('runs the panel down to the tab bar, 15 points further on phones', () => {
    expect(tutorialPanelHeight(800, 85, 20, false)).toBe(710);
    expect(tutorialPanelHeight(1000, 65, 20, true)).toBe(915);
  });
});

describe('Tutorial', () => {
  it('pages through the five slides by taps and sets the entry count from 1 to 5', async () => {
    const { store } = await startStore();
    // Starting from 9 proves that the count is overwritten: the first tap must give 1, not 10.
    store.dispatch(actionSetEntryCount(9));
    renderWithProviders(<Tutorial />, { store });
    const count = () => (store.getState() as RootState).meditationReducer.entryCount;
    expect(analyticsRecords()).toEqual(expect.arrayContaining([expect.objectContaining({ name: 'tutorial_start' })]));
    expect(screen.getByTestId('tutorial-slides').props.scrollEnabled).toBe(false);

    const seen: number[] = [];
    for (let slide = 1; slide <= 5; slide += 1) {
      // The slide in front is the only one a screen reader reaches.
      expect(screen.getByTestId(`tutorial-slide-${slide}`)).toHaveTextContent(language.t(`tutorial_${AREAS[slide - 1]}_title_text` as never), { exact: false });
      // Odd slides are tapped on the slide itself and even ones on their button, so both ways of
      // moving on are covered.
      await act(async () => fireEvent.press(screen.getByTestId(slide % 2 ? `tutorial-slide-${slide}` : `tutorial-continue-${slide}`)));
      seen.push(count());
    }
    expect(seen).toEqual([1, 2, 3, 4, 5]);
    // One more tap on the last slide sets 5 again and leaves that slide in front.
    await act(async () => fireEvent.press(screen.getByTestId('tutorial-continue-5')));
    expect(count()).toBe(5);
    expect(screen.getByTestId('tutorial-slide-5')).toBeTruthy();
  });
});
