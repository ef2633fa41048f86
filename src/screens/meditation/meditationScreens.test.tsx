/**
 * The meditation list screen and the Relax and Sleep tabs against the development backend over
 * real HTTP: what they ask for, in which order they show it, and the link that names a content.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import { renderWithProviders } from '../../../jest/render';
import { navigationRef } from '../../app/helpers';
import { apiClient, type AppStore } from '../../store';
import { memoryStorage, startStore, storedEntry } from '../../store/testing';
import { MeditationList } from './MeditationList';
import { Relax, Sleep, tabFeedUrl } from './TabFeed';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();
const M = '/meditation/api/v2';

const user = {
  userId: 201,
  token: 'tok-guest-201',
  refreshToken: 'ref-guest-201',
  currentSubUserID: 2011,
  currentUserType: 0,
  subUsers: [{ id: 2011, name: 'Little Reader', dateOfBirth: '2020-01-01T00:00:00.000Z' }],
};

let store: AppStore;

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
  // The cards' and tiles' animations run on real timers here; their frames outside act() are no finding.
  const report = console.error.bind(console);
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('not wrapped in act')) return;
    report(...args);
  });
});

async function start(extra: Record<string, unknown> = {}) {
  apiClient.defaults.baseURL = be.url;
  const storage = memoryStorage({
    'persist:root': storedEntry({ nameReducer: { user, isLogged: false, isSetupLater: true }, ...extra, _persist: { version: 1, rehydrated: true } }),
  });
  ({ store } = await startStore({ persist: { storage } }));
}

const Stack = createNativeStackNavigator();
const Reading = () => <View testID="reading-probe" />;
const Other = () => <View testID="other-probe" />;

function renderScreen(name: string, component: ComponentType, params?: object) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={name} component={component} initialParams={params} />
        <Stack.Screen name="MeditationReading" component={Reading} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

const contentRequests = () => be.control.requests({ path: `${M}/meditation-content/localization` });
const titles = () => screen.getAllByTestId(/^meditation-card-\d+-title$/).map((t) => t.props.testID);

describe('the meditation list', () => {
  beforeEach(() => start());

  it('shows the contents of the passed category in queue order under its title and description', async () => {
    renderScreen('MeditationList', MeditationList, {
      data: { id: 1, titleColor: '#FFFFFF', meditationCategoryDetail: { title: 'Calm evenings', description: 'Slow breaths before sleep.' } },
    });
    // Content 12 comes first by its queue number, though the backend lists it second.
    await waitFor(() => expect(titles()).toEqual(['meditation-card-12-title', 'meditation-card-11-title']));
    expect(screen.getByTestId('meditation-list-title')).toHaveTextContent('Calm evenings');
    expect(screen.getByText('Slow breaths before sleep.')).toBeTruthy();
    const [request] = await contentRequests();
    expect(request.query).toEqual({ active: 'true', meditationCategoryId: '1', userId: '201', subUserId: '2011', languageCode: 'en-US' });
    expect(await be.control.requests({ path: `${M}/meditation-category/localization` })).toHaveLength(0);
  });

  it('opened by a category id, takes its header from the fetched category and shows no description', async () => {
    renderScreen('MeditationList', MeditationList, { meditationId: '2', data: { id: 1, meditationCategoryDetail: { title: 'Passed', description: 'Passed text' } } });
    await waitFor(() => expect(screen.getByTestId('meditation-list-title')).toHaveTextContent('Happy mornings'));
    expect((await contentRequests())[0].query.meditationCategoryId).toBe('2');
  });

  it('opens the content a link names once, and not again on the way back', async () => {
    renderScreen('MeditationList', MeditationList, { meditationId: '1', meditationContentId: '11' });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MeditationReading'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      item: expect.objectContaining({ id: 11 }),
      meditationContentId: '11',
      meditationContentDetailId: 111,
      meditationCategoryId: '1',
    });
    act(() => navigationRef.goBack());
    await waitFor(async () => expect(await contentRequests()).toHaveLength(2));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MeditationList');
  });

  it.each([
    ['"0"', '0'],
    ['a content of another category', '21'],
  ])('a link naming %s opens nothing', async (_, id) => {
    renderScreen('MeditationList', MeditationList, { meditationId: '1', meditationContentId: id });
    await waitFor(() => expect(titles()).toHaveLength(2));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MeditationList');
  });
});

describe('the Relax and Sleep tabs', () => {
  it('the address carries the first profile\'s age, the active child and the tab\'s own values', () => {
    const account = {
      currentSubUserID: 2012,
      subUsers: [
        { id: 2011, dateOfBirth: '2026-09-01T00:00:00.000Z' },
        { id: 2012, dateOfBirth: '2018-01-01T00:00:00.000Z' },
      ],
    };
    const now = new Date('2027-01-01T12:00:00Z');
    expect(tabFeedUrl('sleep', { user: account, region: 'TR', isTablet: true, languageCode: 'en-US', now })).toBe(
      '/?languageCode=en-US&subUserId=2012&age=0&regionCode=TR&platformVersion=230&feedTypeId=5&accountTypeId=1' +
        '&subscriptionTypeId=3&contentPlatformId=2&page=1&pageSize=10&contentListPage=1&contentListPageSize=5',
    );
  });

  it('Relax shows its heading and its feed items, and leaves the Sleep dot alone', async () => {
    await start();
    renderScreen('RelaxScreen', Relax);
    await waitFor(() => expect(screen.getByTestId('relax-feed-title')).toHaveTextContent('Relax'));
    await waitFor(() => expect(screen.getByTestId('meditation-card-12-title')).toHaveTextContent('Sleepy stars'));
    expect(screen.getByTestId('meditation-categories')).toBeTruthy();
    const [feed] = await be.control.requests({ path: '/feed/api/v2/' });
    expect(feed.query).toMatchObject({ feedTypeId: '4', accountTypeId: '1', platformVersion: '230', contentPlatformId: '1', age: expect.any(String) });
    expect(store.getState().sessionReducer.sessionBadge).toMatchObject({ sleepBadge: true });
  });

  it('Sleep clears only its own dot; a failed feed leaves the heading empty without a message', async () => {
    await start({ sessionReducer: { sessionBadge: { sleepBadge: true, wizzleBadge: false, profileBadge: true } } });
    await be.control.fault({ path: '/feed/api/v2/', status: 500 });
    renderScreen('SleepScreen', Sleep);
    await waitFor(() => expect(screen.queryByTestId('sleep-feed-loading')).toBeNull());
    expect(screen.getByTestId('sleep-feed-title')).toHaveTextContent('');
    expect(store.getState().sessionReducer.sessionBadge).toEqual({ sleepBadge: false, wizzleBadge: false, profileBadge: true });
  });
});
