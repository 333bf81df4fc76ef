// Keeps a fault in one part of the screen from blanking the rest: when its
// children throw while drawing, the part draws its fallback instead (nothing,
// unless one is given) until it is reset or its reset key changes.
import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  /** Names the part in the development log. */
  name: string;
  children: ReactNode;
  /** Drawn in place of the children after they threw; given the reset. */
  fallback?: (reset: () => void) => ReactNode;
  /** Another value (by identity) draws the children again. */
  resetKey?: unknown;
}

interface ErrorBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    if (__DEV__)
      console.error(`[${this.props.name}] drew its fallback after:`, error, info.componentStack);
  }

  reset = (): void => this.setState({ failed: false });

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback ? this.props.fallback(this.reset) : null;
  }
}
