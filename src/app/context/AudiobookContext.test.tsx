import { act, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '../../../jest/render';
import {
  AudiobookContext,
  AudiobookContextProvider,
  AudioBookContextProviver,
  initialAudiobookState,
  type AudiobookContextValue,
} from './index';

/** Renders a consumer and hands back a reader of the value it last saw. */
function renderConsumer(inProvider: boolean) {
  let seen: AudiobookContextValue | undefined;
  function Consumer() {
    seen = useContext(AudiobookContext);
    return null;
  }
  renderWithProviders(
    inProvider ? (
      <AudiobookContextProvider>
        <Consumer />
      </AudiobookContextProvider>
    ) : (
      <Consumer />
    ),
  );
  return () => seen as AudiobookContextValue;
}

const fields = (value: AudiobookContextValue) =>
  Object.fromEntries(Object.entries(value).filter(([, v]) => typeof v !== 'function'));

const expectedStart = {
  screenTopLower: 'lower',
  isShow: false,
  currentTrack: 0,
  tracskData: [],
  tracskAmbianceData: [],
  showAuthModal: false,
  audioBookData: {
    id: 0,
    title: '',
    description: '',
    imageUrl: '',
    trackType: '',
    categoryTitle: '',
  },
  titleData: {
    id: 0,
    queueNo: '',
    titleColor: '',
    title: '',
    textColor: '',
    backgroundColor: '',
    audioBookCategoryDetail: { id: 0, title: '', languageCode: '', description: '' },
    audioBookCategoryImage: {
      id: 0,
      imageUrl: '',
      contentPlatformId: 0,
      contentPlatform: { title: '' },
      audioBookCategoryId: 0,
    },
  },
};

describe('AudiobookContext', () => {
  it.each([
    ['inside the provider', true],
    ['outside any provider', false],
  ])('starts from the initial values %s', (_where, inProvider) => {
    const value = renderConsumer(inProvider)();
    expect(value).toMatchObject(expectedStart);
    expect(value.ambianceSoundData).toEqual(expectedStart.audioBookData);
    expect(value.titleAmbianceData).toEqual(expectedStart.titleData);
    expect(fields(value)).toEqual(initialAudiobookState());
  });

  it('each setter replaces its field, never merging into the old record', () => {
    const read = renderConsumer(true);
    act(() => {
      read().setAudioBookData({
        id: 7,
        title: 'Owl',
        trackType: 'audiobook',
        categoryTitle: 'Night',
      });
    });
    act(() => {
      read().setAudioBookData({ id: 8, title: 'Rain', trackType: 'ambiance' });
      read().setIsShow(true);
      read().setCurrentTrack(3);
      read().setTracskData([{ id: 1 }, { id: 2 }]);
      read().setScreenTopLower('top');
      read().setShowAuthModal(true);
    });
    const value = read();
    expect(value.audioBookData).toEqual({ id: 8, title: 'Rain', trackType: 'ambiance' });
    expect(value.audioBookData).not.toHaveProperty('categoryTitle');
    expect(value).toMatchObject({
      isShow: true,
      currentTrack: 3,
      screenTopLower: 'top',
      showAuthModal: true,
    });
    expect(value.tracskData).toEqual([{ id: 1 }, { id: 2 }]);
    act(() => {
      read().setTracskData([]);
    });
    expect(read().tracskData).toEqual([]);
  });

  it('outside a provider the setters change nothing', () => {
    const read = renderConsumer(false);
    act(() => {
      read().setIsShow(true);
      read().setAudioBookData({ id: 5, title: 'x' });
    });
    expect(read().isShow).toBe(false);
    expect(read().audioBookData).toEqual(expectedStart.audioBookData);
  });

  it('draws its children unchanged under the name the root mounts', () => {
    renderWithProviders(
      <AudioBookContextProviver>
        <View testID="inside" />
      </AudioBookContextProviver>,
    );
    expect(screen.getByTestId('inside')).toBeTruthy();
  });

  it('gives every provider its own records', () => {
    const first = renderConsumer(true)();
    const second = renderConsumer(true)();
    expect(first.audioBookData).not.toBe(second.audioBookData);
    expect(first.tracskData).not.toBe(second.tracskData);
  });
});
