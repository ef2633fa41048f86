/**
 * The stack navigator of the app's own stacks, on the web: the native stack's router and its
 * behaviour (a second press on the focused tab goes back to the stack's first route), with a
 * frame light enough for the first bundle. Each route is drawn by the full scene (header, back
 * target for nested navigators) that comes with the screens loaded after start-up; a route
 * mounted before they have come (the boot route and the stacks around it) is drawn as it is,
 * without a header, and keeps that drawing, so that it is never mounted twice. A route that asks
 * for a header takes the full scene as soon as it is there.
 *
 * A preloaded route is drawn hidden, in an `Activity`: rendered ahead (when the browser is idle)
 * but with none of its effects mounted, so it asks for nothing, logs nothing and counts as not
 * shown until it becomes a route of the stack, or until it is asked to be shown over the stack's
 * routes (`showPreloadedRoute`: a boot route's end shows its next screen so, in a commit of its
 * own, before it goes). When the stack's routes change so that none of them is left (a boot route
 * leaving), the stack starts on a preloaded route of its first route's name, if there is one,
 * instead of a new one: the screen prepared during the boot's hold is kept as it is, not drawn
 * again. Any change of the route list drops every other preloaded route.
 */
import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type EventArg,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import type { createNativeStackNavigator as createNativeStack, NativeStackNavigatorProps } from '@react-navigation/native-stack';
import { Activity, useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextFrame } from '../../theme/helpers/frames';
import { registerPreloadShower, type PreloadShower } from './preloadShowing.web';
import { loadedScreens, whenScreensLoaded } from './screens';
import type { StackDescriptor, StackSceneProps } from './stackScene';

const TRANSPARENT_PRESENTATIONS = ['transparentModal', 'containedTransparentModal'];

function isTransparent(descriptor: StackDescriptor | undefined): boolean {
  const presentation = descriptor?.options.presentation;
  return presentation != null && TRANSPARENT_PRESENTATIONS.includes(presentation);
}

/** A route drawn before the full scene has come: the content alone, in the theme's background. */
function PlainScene({ descriptor, focused, visible, transparent }: StackSceneProps) {
  const { colors } = useTheme();
  return (
    <View
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        { display: visible ? 'flex' : 'none', backgroundColor: transparent ? 'transparent' : colors.background },
      ]}
    >
      <View style={[styles.fill, descriptor.options.contentStyle]}>{descriptor.render()}</View>
    </View>
  );
}

function fullScene(): ComponentType<StackSceneProps> | null {
  return loadedScreens()?.StackScene ?? null;
}

function StackRoute(props: StackSceneProps) {
  const [Full, setFull] = useState(fullScene);
  const wantsHeader = props.descriptor.options.headerShown !== false;
  useEffect(() => {
    if (Full || !wantsHeader) return undefined;
    return whenScreensLoaded((registry) => setFull(() => registry.StackScene));
  }, [Full, wantsHeader]);
  return Full ? <Full {...props} /> : <PlainScene {...props} />;
}

/** A preloaded route to be shown over the stack's routes before it becomes one of them. */
interface Reveal {
  key: string;
  then: () => void;
}

function StackView({
  state,
  descriptors,
  describe,
}: {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, StackDescriptor>;
  describe: (route: StackNavigationState<ParamListBase>['routes'][number], placeholder: boolean) => StackDescriptor;
}) {
  const [reveal, setReveal] = useState<Reveal | null>(null);
  const stackKey = state.key;
  useEffect(() => {
    const show: PreloadShower = (key, then) => {
      const mine = { key, then };
      setReveal(mine);
      return () => setReveal((current) => (current === mine ? null : current));
    };
    return registerPreloadShower(stackKey, show);
  }, [stackKey]);
  // Once the frame that shows it has been drawn, the caller goes on, whether or not the route was
  // still there to show: the boot's end never waits on it.
  useLayoutEffect(() => (reveal ? afterNextFrame(reveal.then) : undefined), [reveal]);
  const revealed = reveal !== null && state.preloadedRoutes.some((route) => route.key === reveal.key) ? reveal : null;
  const preloaded: Record<string, StackDescriptor> = {};
  for (const route of state.preloadedRoutes) preloaded[route.key] ??= describe(route, true);
  const active = state.routes.slice(0, state.index + 1);
  const lastOpaqueIndex = active.findLastIndex((route) => !isTransparent(descriptors[route.key]));
  return (
    <View style={styles.fill}>
      {state.routes.concat(state.preloadedRoutes).map((route, i) => {
        const previousKey = state.routes[i - 1]?.key;
        const descriptor = descriptors[route.key] ?? preloaded[route.key];
        const isPreloaded = preloaded[route.key] !== undefined && descriptors[route.key] === undefined;
        const shown = isPreloaded && revealed?.key === route.key;
        return (
          <Activity key={route.key} mode={isPreloaded && !shown ? 'hidden' : 'visible'}>
            <StackRoute
              route={route}
              descriptor={descriptor}
              previousDescriptor={previousKey ? descriptors[previousKey] : undefined}
              focused={state.index === i}
              visible={shown || (i >= lastOpaqueIndex && i <= state.index && !isPreloaded)}
              transparent={isTransparent(descriptor)}
            />
          </Activity>
        );
      })}
    </View>
  );
}

type StackState = StackNavigationState<ParamListBase>;

/**
 * The stack's router, but a change of its route list that leaves none of its routes starts on a
 * preloaded route of the new first route's name (keeping its key, so its drawing is kept) rather
 * than on a new route; any other preloaded route is dropped with the change.
 */
export function keepPreloadedOnRestart<A extends { type: string }>(router: Router<StackState, A>): Router<StackState, A> {
  return {
    ...router,
    getStateForRouteNamesChange(state, options) {
      const next = router.getStateForRouteNamesChange(state, options);
      // what was prepared for the list before is dropped (not left drawn, hidden, for good)
      const dropped = { ...next, preloadedRoutes: [] };
      const [first] = next.routes;
      const restarted = next.routes.length === 1 && first !== undefined && !state.routes.some((r) => r.key === first.key);
      const prepared = restarted ? next.preloadedRoutes.find((r) => r.name === first.name) : undefined;
      return prepared ? { ...dropped, routes: [prepared], index: 0 } : dropped;
    },
  };
}

function WebStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: NativeStackNavigatorProps) {
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router: (original: Router<StackState, { type: string }>) =>
      keepPreloadedOnRestart(UNSTABLE_router ? (UNSTABLE_router as (r: typeof original) => typeof original)(original) : original),
  } as never);

  useEffect(() => {
    let frame = 0;
    // There may be no tab navigator around the stack.
    const unsubscribe = (navigation as unknown as {
      addListener?: (type: 'tabPress', listener: (e: EventArg<'tabPress', true>) => void) => () => void;
    }).addListener?.('tabPress', (event) => {
      const isFocused = navigation.isFocused();
      cancelAnimationFrame(frame);
      // The next frame, once every listener has run and could have prevented the default.
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        const data = (event as unknown as { data?: { behavior?: { popToTop?: boolean }; origin?: string } }).data;
        if (isFocused && data?.behavior?.popToTop !== false && data?.origin !== 'native' && current.index > 0 && !event.defaultPrevented) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  return render(
    <StackView
      state={state as StackNavigationState<ParamListBase>}
      descriptors={descriptors as unknown as Record<string, StackDescriptor>}
      describe={describe as never}
    />,
  );
}

export const createNativeStackNavigator = ((config?: object) =>
  createNavigatorFactory(WebStackNavigator)(config as never)) as unknown as typeof createNativeStack;

const styles = StyleSheet.create({ fill: { flex: 1 } });
