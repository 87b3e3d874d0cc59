import { Component, type ReactNode } from 'react';

export type FrameworkErrorBoundaryProps = {
  /** What the member sees once a render error has broken the tree below. */
  fallback: () => ReactNode;
  children: ReactNode;
};

type BoundaryState = { hasFailed: boolean };

/**
 * The outermost error boundary: a render error below it shows the fallback page
 * instead of a blank screen. It reports nothing itself; the React root's
 * caught-error hook hands the error to the framework-error slot.
 */
export class FrameworkErrorBoundary extends Component<FrameworkErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { hasFailed: true };
  }

  override render(): ReactNode {
    return this.state.hasFailed ? this.props.fallback() : this.props.children;
  }
}
