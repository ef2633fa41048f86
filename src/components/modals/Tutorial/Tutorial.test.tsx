/**
 * The tour: its five slides in order with their arrows, the entry count each tap sets (from the
 * slide's number, never added to), the last slide that stays, and the event at mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/render';
import language from '../../../locales';
import { analyticsRecords, resetAnalytics } from '../../../platform/analytics/fake';
import { actionSetEntryCount, type RootState } from '../../../store';
import { startStore } from '../../../store/testing';
import { Tutorial } from './Tutorial';
import { TUTORIAL_SLIDES, tutorialPanelHeight, tutorialTap } from './tutorialSlides';

beforeEach(() => resetAnalytics());

describe('tutorial slides', () => {
  it('holds the five areas in order, with their arrows and offsets', () => {
    expect(TUTORIAL_SLIDES.map((s) => [s.picture, s.arrow, s.arrowLeft.phone, s.arrowLeft.tablet, s.mirrored])).toEqual([
      ['tutorial_books', 'TutorialArrowRight', 0.09, 0.09, false],
      ['tutorial_wizzle', 'TutorialArrowLeft', 0.6, 0.65, false],
      ['tutorial_sleep', 'TutorialArrowUp', 0.45, 0.48, false],
      ['tutorial_relax', 'TutorialArrowLeft', 0.29, 0.29, true],
      ['tutorial_adventure', 'TutorialArrowRight', 0.68, 0.8, true],
    ]);
  });

  it.each([
    [0, 1, 1],
    [3, 4, 4],
    [4, 5, 4],
  ])('a tap on index %i sets the count to %i and shows index %i', (index, entryCount, next) => {
    expect(tutorialTap(index)).toEqual({ entryCount, next });
  });

  it('runs the panel down to the tab bar, 15 points further on phones', () => {
    expect(tutorialPanelHeight(800, 85, 20, false)).toBe(710);
    expect(tutorialPanelHeight(1000, 65, 20, true)).toBe(915);
  });
});

describe('Tutorial', () => {
  it('pages through the five slides by taps and sets the entry count from 1 to 5', async () => {
    const { store } = await startStore();
    store.dispatch(actionSetEntryCount(9));
    renderWithProviders(<Tutorial />, { store });
    const count = () => (store.getState() as RootState).meditationReducer.entryCount;
    expect(analyticsRecords()).toEqual(expect.arrayContaining([expect.objectContaining({ name: 'tutorial_start' })]));
    expect(screen.getByTestId('tutorial-slides').props.scrollEnabled).toBe(false);

    const seen: number[] = [];
    for (let slide = 1; slide <= 5; slide += 1) {
      // The slide in front is the only one a screen reader reaches.
      expect(screen.getByTestId(`tutorial-slide-${slide}`)).toHaveTextContent(new RegExp(language.t(TUTORIAL_SLIDES[slide - 1].title)));
      await act(async () => fireEvent.press(screen.getByTestId(slide % 2 ? `tutorial-slide-${slide}` : `tutorial-continue-${slide}`)));
      seen.push(count());
    }
    expect(seen).toEqual([1, 2, 3, 4, 5]);
    await act(async () => fireEvent.press(screen.getByTestId('tutorial-continue-5')));
    expect(count()).toBe(5);
    expect(screen.getByTestId('tutorial-slide-5')).toBeTruthy();
  });
});
