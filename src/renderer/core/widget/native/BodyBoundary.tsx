import { log } from '@/platform/logger';
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

interface State {
  readonly failed: boolean;
}

/**
 * Catches a body whose drawing throws: the body becomes a zero-size box and a renderer line
 * says why, and the rest of the page stays. A new body (another `resetKey`) is tried again.
 */
export class BodyBoundary extends Component<{ resetKey: unknown; children: ReactNode }, State> {
  state: State = { failed: false };
  private failedKey: unknown = undefined;

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    this.failedKey = this.props.resetKey;
    log.info(`[velmora] Unable to draw the article body: ${String(error)}`);
  }

  componentDidUpdate(): void {
    if (this.state.failed && this.failedKey !== this.props.resetKey) {
      this.failedKey = undefined;
      this.setState({ failed: false });
    }
  }

  render(): ReactNode {
    if (this.state.failed)
      return <View style={{ width: 0, height: 0 }} testID="html-widget-failed" />;
    return this.props.children;
  }
}
