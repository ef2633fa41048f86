/**
 * One route of a stack on the web, drawn as the native stack's web view draws it: the screen
 * frame with its header (the route's own `header`, or the standard one with a back button when
 * there is a route to go back to), the back target handed to nested navigators, and the content.
 * It comes with the screens loaded after start-up; the stack's frame stays in the first bundle.
 */
import {
  getHeaderTitle,
  Header,
  HeaderBackButton,
  HeaderBackContext,
  SafeAreaProviderCompat,
  Screen,
} from '@react-navigation/elements';
import { useLinkBuilder } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { StackSceneProps } from '../stackScene';

/**
 * Takes one route's descriptor and draws its frame. An invisible scene gets display "none" instead
 * of being left out, so its content stays mounted and keeps its state.
 */
export function StackScene({ route, descriptor, previousDescriptor, focused, visible, transparent }: StackSceneProps) {
  // The back target handed down by an enclosing stack, or undefined when there is none.
  const parentHeaderBack = useContext(HeaderBackContext);
  const { buildHref } = useLinkBuilder();
  const { options, navigation, render } = descriptor;
  // A previous route in this stack comes first and gives its title and link; the first route of a
  // nested stack falls back to the enclosing stack's target. The result is provided again around
  // the content, so a stack nested in this screen can show a back button on its own first route.
  const headerBack = previousDescriptor
    ? {
        title: getHeaderTitle(previousDescriptor.options, previousDescriptor.route.name),
        href: buildHref(previousDescriptor.route.name, previousDescriptor.route.params),
      }
    : parentHeaderBack;
  // The loose comparison covers both undefined and null.
  const canGoBack = headerBack != null;
  // Takes out the options that are handled by hand below; the rest is spread into the standard
  // Header. The presentation option is named only to keep it out of that spread, and contentStyle
  // goes to the view around the content.
  const {
    header,
    headerShown,
    headerBackIcon,
    headerBackImageSource,
    headerLeft,
    headerTransparent,
    headerBackTitle,
    presentation: _presentation,
    contentStyle,
    ...rest
  } = options;

  // A header option replaces the standard bar altogether. Otherwise headerLeft has three cases: a
  // function is called with headerBackTitle in place of the label if that is set; undefined gives
  // the standard back button, provided there is a back target; any other value, such as null, is
  // passed on as it is, so null shows no button. goBack in a nested stack's first route passes up
  // to the enclosing navigator.
  return (
    <SafeAreaProviderCompat style={[StyleSheet.absoluteFill, { display: visible ? 'flex' : 'none' }]}>
      <Screen
        focused={focused}
        route={route}
        navigation={navigation}
        headerShown={headerShown}
        headerTransparent={headerTransparent}
        header={
          header !== undefined ? (
            header({ back: headerBack, options, route, navigation } as never)
          ) : (
            <Header
              {...(rest as object)}
              back={headerBack}
              title={getHeaderTitle(options, route.name)}
              headerLeft={
                typeof headerLeft === 'function'
                  ? ({ label, ...props }) => headerLeft({ ...props, label: headerBackTitle ?? label } as never)
                  : headerLeft === undefined && canGoBack
                    ? ({ tintColor, label, ...props }) => (
                        <HeaderBackButton
                          {...props}
                          label={headerBackTitle ?? label}
                          tintColor={tintColor}
                          backImage={
                            headerBackIcon !== undefined || headerBackImageSource !== undefined
                              ? () => (
                                  <Image
                                    source={(headerBackIcon as { source?: never } | undefined)?.source ?? (headerBackImageSource as never)}
                                    resizeMode="contain"
                                    tintColor={tintColor}
                                    style={styles.backImage}
                                  />
                                )
                              : undefined
                          }
                          onPress={navigation.goBack}
                        />
                      )
                    : (headerLeft as never)
              }
              headerTransparent={headerTransparent}
            />
          )
        }
        style={[styles.fill, transparent ? styles.transparent : null]}
      >
        <HeaderBackContext.Provider value={headerBack}>
          <View style={[styles.fill, contentStyle]}>{render()}</View>
        </HeaderBackContext.Provider>
      </Screen>
    </SafeAreaProviderCompat>
  );
}

/**
 * The transparent style comes after fill in the Screen's style array and replaces only the
 * background. The back image takes up 30 by 30, its 24 plus a margin of 3 on each side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  backImage: { height: 24, width: 24, margin: 3 },
});
