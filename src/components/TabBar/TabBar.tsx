import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { skateEvent } from '../../app/analytics';
import language from '../../locales';
import type { RootState } from '../../store';
import { Badge } from '../indicators';
import { ParentView } from '../ParentView';
import { Text } from '../Text';
import { SLEEP_ACTIVE, TAB_ACTIVE, barMetrics, styles } from './TabBar.styles';
import { tabCell, type TabBadges, type TabCell } from './tabs';

export interface TabbarViewProps extends BottomTabBarProps {
  /** The tab dots' flags (`sleepBadge`, `wizzleBadge`); a missing flag shows no dot. */
  sessionBadge: TabBadges;
  /** Parent mode: the banner is drawn above the bar. */
  parentMode: boolean;
  /** The parent-mode banner, laid out by itself as a strip above the bar. */
  parentBanner?: ReactNode;
}

/** The app's bottom bar from what it is given: one cell per route, in the navigator's order. */
export function TabbarView({ state, navigation, insets, sessionBadge, parentMode, parentBanner }: TabbarViewProps) {
  const focusedName = state.routes[state.index]?.name;
  const sleepFocused = focusedName === 'Sleep';

  return (
    <View
      testID="tab-bar"
      accessibilityRole="tablist"
      style={[styles.bar, sleepFocused && styles.sleepBar, barMetrics(insets?.bottom ?? 0)]}
    >
      {parentMode ? parentBanner : null}
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const cell = tabCell(route.name);
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (focused || event.defaultPrevented) return;
          navigation.navigate(route.name);
          if (cell) skateEvent('tab_clicked', cell.eventValue);
        };
        const labelColour = focused ? (route.name === 'Sleep' ? SLEEP_ACTIVE : TAB_ACTIVE) : undefined;
        return (
          <TouchableOpacity
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            accessibilityLabel={tabLabel(cell)}
            onPress={onPress}
            style={styles.cell}
          >
            <View style={styles.iconBox}>
              {cell?.icon(focused)}
              {cell?.badge && sessionBadge[cell.badge] === true ? <Badge testID={`tab-badge-${route.name}`} /> : null}
            </View>
            <View style={styles.labelGap}>
              {cell && 'mark' in cell.label ? (
                cell.label.mark(focused)
              ) : (
                <Text
                  testID={`tab-label-${route.name}`}
                  style={[styles.label, labelColour !== undefined && { color: labelColour }]}
                  text={cell && 'key' in cell.label ? cell.label.key : undefined}
                />
              )}
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** What a screen reader says for a tab: its label, or the name of the drawn word-mark. */
function tabLabel(cell: TabCell | undefined): string | undefined {
  if (!cell) return undefined;
  return language.t('key' in cell.label ? cell.label.key : 'tabbar_wizzle_text');
}

const selectSessionBadge = (state: RootState) => state.sessionReducer.sessionBadge;
const selectParentMode = (state: RootState) => state.nameReducer.user?.currentUserType === 1;

export interface TabbarProps extends BottomTabBarProps {
  /** The parent-mode banner, drawn above the bar while the parent account is active. */
  parentBanner?: ReactNode;
}

/** The bottom bar of the tab navigator, with its dots and parent mode taken from the store. */
export function Tabbar({ parentBanner = <ParentView />, ...props }: TabbarProps) {
  const sessionBadge = useSelector(selectSessionBadge);
  const parentMode = useSelector(selectParentMode);
  return <TabbarView {...props} sessionBadge={sessionBadge} parentMode={parentMode} parentBanner={parentBanner} />;
}
