import type { ComponentType } from 'react';

import { AudioBookSticky } from './screens';

/** Draws the sticky audio-book bar, then the given component with every property it received. */
export function withNetwork<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithNetwork(props: P) {
    return (
      <>
        <AudioBookSticky />
        <Component {...props} />
      </>
    );
  }
  WithNetwork.displayName = `withNetwork(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithNetwork;
}
