import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { reportCrash } from '../platform/crashReporting';

type Props = {
  /** What stands in place of the children after a fault; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
};

type State = { failed: boolean; attempt: number };

/** Keeps a fault in drawing its children to them: it is reported, and the fallback stands in. */
export default class FaultBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportCrash(error, info.componentStack);
  }

  // A fresh key mounts the children anew, with none of the state they failed in.
  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
