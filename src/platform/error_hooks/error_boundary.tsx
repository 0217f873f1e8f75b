import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  /** Hears each error thrown while the children are drawn. */
  readonly onError: (error: unknown, info: ErrorInfo) => void;
  /** Drawn in the children's place after an error; `retry` draws the children again. */
  readonly fallback: (retry: () => void) => ReactNode;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/** Keeps an error thrown while drawing its children inside, and draws the fallback instead. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  private readonly retry = (): void => {
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
