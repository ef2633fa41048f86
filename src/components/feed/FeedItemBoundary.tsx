import { Component, type ReactNode } from 'react';

import { recordError } from '../../platform/crash';

interface Props {
  children: ReactNode;
  /** Names the card in the crash report. */
  name: string;
}

/** Keeps one broken card from taking the whole feed down: the card draws nothing instead. */
export class FeedItemBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    recordError(error, `feed card ${this.props.name} failed to draw`);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
