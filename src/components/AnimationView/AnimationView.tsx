import { Children, useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { FADE_IN_MS } from './AnimationView.styles';

export interface AnimationViewProps {
  /** One whole block of the home feed; may be empty. */
  children?: ReactNode;
}

/** Fades a feed block in when it is first drawn; an empty child draws nothing. */
export function AnimationView({ children }: AnimationViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const empty = Children.toArray(children).length === 0;

  useEffect(() => {
    if (empty) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [empty, opacity]);

  if (empty) return null;
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
