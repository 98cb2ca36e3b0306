import { Component, type ReactElement, type ReactNode } from 'react';

export interface FallbackProps {
  error: unknown;
  /** Draws the children again. */
  resetError: () => void;
}

export interface CrashBoundaryProps {
  children?: ReactNode;
  fallback: (props: FallbackProps) => ReactElement;
  onError?: (error: unknown) => void;
}

type State = { error: unknown; failed: boolean };

/** A render error below it shows the fallback in place of the children, and is reported. */
export class Boundary extends Component<CrashBoundaryProps, State> {
  state: State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onError?.(error);
  }

  resetError = () => this.setState({ error: null, failed: false });

  render() {
    if (this.state.failed)
      return this.props.fallback({ error: this.state.error, resetError: this.resetError });
    return this.props.children;
  }
}
