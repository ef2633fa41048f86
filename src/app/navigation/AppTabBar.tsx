import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { ParentView } from '../../components/ParentView';
import { Tabbar } from '../../components/TabBar';

/** The app's own tab bar; in parent mode it draws the parent-mode banner just above itself. */
export function AppTabBar(props: BottomTabBarProps) {
  return <Tabbar {...props} parentBanner={<ParentView />} />;
}
