/*
 * Shows the app's buttons, indicators, header and tab bar on one scrolling page, without a real
 * navigator behind them. Presses mostly end in a single note, printed at the top as the last
 * press, while small local states drive the loading button, the badges, the parent banner and the
 * pager's dots. The header and the tab bar get hand-made navigation objects that write to the same
 * note.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Animated, ScrollView, View } from 'react-native';

import { BackHeader, type HeaderNavigation } from '../../../app/navigation/header/BackHeader';
import {
  AlertButton,
  ArrowButton,
  BackButton,
  BackToFlowButton,
  Badge,
  BreadCrumb,
  Button,
  ExpandingDot,
  HeaderBackButton,
  LoginButton,
  TabbarView,
  Text,
} from '../../../components';
import { styles } from './ButtonsDemo.styles';

/**
 * The order matters: a tab's position here is the index that the bar's state carries.
 */
const TABS = ['Books', 'Relax', 'Sleep', 'AIStories', 'Adventure'];
const PAGES = ['one', 'two', 'three'];
/**
 * Pager, pages and ExpandingDot must share this width: page n starts at offset n × 240, so 'three'
 * rests at 480.
 */
const PAGE_WIDTH = 240;
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** A tab navigator's bar handle over local state, so the bar can be tried without a navigator. */
function useDemoTabs(onNote: (note: string) => void): BottomTabBarProps {
  const [index, setIndex] = useState(0);
  // Covers just the two calls supplied here, emit and navigate; a bar that needs more of the
  // navigator's handle would fail at run time, because the cast below hides the gap from the type
  // checker.
  const navigation = {
    // Reports that no listener cancelled the event, so a bar that asks before switching goes on to
    // navigate.
    emit: () => ({ defaultPrevented: false }),
    navigate: (name: string) => {
      // indexOf gives 2 for 'Sleep' and -1 for an unknown name; the maximum turns -1 into 0, so
      // the first tab is selected while the note still carries the name asked for.
      setIndex(Math.max(0, TABS.indexOf(name)));
      onNote(`tab ${name}`);
    },
  };
  // Rebuilt on every render from the local index, so setIndex is all it takes to move the
  // selection.
  const state = {
    key: 'demo-tabs',
    index,
    routeNames: TABS,
    routes: TABS.map((name) => ({ key: `${name}-demo`, name })),
    history: [],
    preloadedRouteKeys: [],
    type: 'tab',
    stale: false,
  };
  return { state, navigation, descriptors: {}, insets: NO_INSETS } as unknown as BottomTabBarProps;
}

/** The header's navigation over nothing: it reports what the back press did. */
function demoHeaderNavigation(canGoBack: boolean, onNote: (note: string) => void): HeaderNavigation {
  // canGoBack picks the header's path: with false, as used below, a back press ends in reset and
  // the note reads "header reset MainStack"; several routes would be joined with "›".
  return {
    canGoBack: () => canGoBack,
    goBack: () => onNote('header back'),
    reset: (state) => onNote(`header reset ${state.routes.map((r) => r.name).join('›')}`),
    navigate: (name) => onNote(`header navigate ${name}`),
    // Offers MainStack as the one route name the header can find when it looks for a place to go.
    getState: () => ({ routeNames: ['MainStack'] }),
  };
}

/** Developer screen: every button kind, the small indicators, the header bar and the tab bar. */
export function ButtonsDemo() {
  const [note, setNote] = useState('none');
  const [loading, setLoading] = useState(false);
  // Passed to the bar as sessionBadge; the button below clears sleepBadge and copies the rest, so
  // wizzleBadge stays true until the screen is mounted again.
  const [badges, setBadges] = useState({ sleepBadge: true, wizzleBadge: true });
  const [parentMode, setParentMode] = useState(false);
  // Created once through the lazy initialiser: the pager's scroll event writes the offset into it
  // and ExpandingDot reads it. A new value on each render would cut the dots off from the scroll
  // position.
  const [scrollX] = useState(() => new Animated.Value(0));
  const tabs = useDemoTabs(setNote);
  // One object serves for the life of the screen. Keeping the first setNote inside it is fine,
  // since React never changes a state setter's identity.
  const [deepLinked] = useState(() => demoHeaderNavigation(false, setNote));

  // Returns a handler instead of setting the note, so press('login') can be handed to onPress
  // during render without running.
  const press = (what: string) => () => setNote(what);

  return (
    <ScrollView testID="buttons-demo" style={styles.screen} contentContainerStyle={styles.content}>
      <Text testID="demo-last-press">{`Last press: ${note}`}</Text>

      <View style={styles.section}>
        <Text type="bold" style={styles.heading}>Buttons</Text>
        <Button testID="demo-button" title="Continue" style={styles.wide} onPress={press('button')} />
        <Button
          testID="demo-button-loading"
          title="Loading"
          style={styles.wide}
          loading={loading}
          loadingColor="#FFFFFF"
          onPress={() => {
            // The updater form flips the current value, so the first press switches the spinner
            // on; the note is set in the same press.
            setLoading((on) => !on);
            setNote('button loading');
          }}
        />
        <Button testID="demo-button-disabled" title="Disabled" style={styles.wide} disabled onPress={press('button disabled')} />
        <LoginButton testID="demo-login" title="Sign in" style={styles.wide} onPress={press('login')} />
        <LoginButton testID="demo-login-social" title="Continue" social style={styles.wide} onPress={press('login social')} />
        <LoginButton testID="demo-login-loading" title="Wait" social loading style={styles.wide} onPress={press('login loading')} />
        <View style={styles.row}>
          <AlertButton testID="demo-alert-cancel" style={styles.alert} onPress={press('cancel')} />
          <AlertButton testID="demo-alert-apply" apply style={styles.alert} onPress={press('apply')} />
        </View>
        <View style={styles.row}>
          <ArrowButton testID="demo-arrow-left" onPress={press('arrow left')} />
          <ArrowButton testID="demo-arrow-right" right onPress={press('arrow right')} />
          <ArrowButton testID="demo-arrow-disabled" right disabled onPress={press('arrow disabled')} />
          <HeaderBackButton testID="demo-header-back-button" onPress={press('header back button')} />
          <HeaderBackButton testID="demo-header-back-meditation" meditation onPress={press('header back meditation')} />
        </View>
        <View style={styles.backBox}>
          <BackButton testID="demo-back" onPress={press('back')} />
        </View>
        <View style={styles.backBox}>
          <BackButton testID="demo-back-transparent" transparent backButtonStyle={{ backgroundColor: 'red' }} onPress={press('back transparent')} />
        </View>
        <BackToFlowButton testID="demo-flow" onPress={press('flow')} />
        <BackToFlowButton testID="demo-flow-primary" primary onPress={press('flow primary')} />
        <BackToFlowButton testID="demo-flow-title" title="Back" onPress={press('flow title')} />
      </View>

      <View style={styles.section}>
        <Text type="bold" style={styles.heading}>Indicators</Text>
        <View style={styles.row}>
          <View style={styles.badgeHost}>
            <Badge testID="demo-badge" />
          </View>
          <View style={styles.badgeHost}>
            <Badge testID="demo-badge-books" screen="books" />
          </View>
        </View>
        <View style={styles.crumbBox}>
          <BreadCrumb testID="demo-bread-crumb" currentPageIndex={0} itemsLength={2} />
        </View>
        <ScrollView
          testID="demo-pager"
          horizontal
          pagingEnabled
          style={[styles.pager, { width: PAGE_WIDTH }]}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
          scrollEventThrottle={16}
        >
          {PAGES.map((page) => (
            <View key={page} style={[styles.page, { width: PAGE_WIDTH }]}>
              <Text>{page}</Text>
            </View>
          ))}
        </ScrollView>
        <ExpandingDot testID="demo-expanding-dot" scrollX={scrollX} data={PAGES} expandingWidth={PAGE_WIDTH} />
      </View>

      <View style={styles.section}>
        <Text type="bold" style={styles.heading}>Header</Text>
        <View style={styles.headerBox}>
          <BackHeader
            navigation={deepLinked}
            title="A screen opened by a link"
            back
            plainTitleColour
            showRight={false}
            transparent={false}
            backToMeditation={false}
          />
        </View>
      </View>

      <View style={styles.section}>
        <Text type="bold" style={styles.heading}>Tab bar</Text>
        <View style={styles.row}>
          <Button
            testID="demo-clear-sleep-dot"
            title="Clear the Sleep dot"
            style={styles.wide}
            onPress={() => setBadges((b) => ({ ...b, sleepBadge: false }))}
          />
          <Button testID="demo-parent-mode" title="Parent mode" style={styles.wide} onPress={() => setParentMode((on) => !on)} />
        </View>
        <View style={styles.tabBox}>
          <TabbarView
            {...tabs}
            sessionBadge={badges}
            parentMode={parentMode}
            parentBanner={
              <View testID="demo-parent-banner" style={styles.banner}>
                <Text>Parent mode</Text>
              </View>
            }
          />
        </View>
      </View>
    </ScrollView>
  );
}
