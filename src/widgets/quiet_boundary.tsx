import { Component, type ErrorInfo, type ReactNode } from 'react';

interface QuietBoundaryProps {
  /** What the log names when it fails. */
  name: string;
  children: ReactNode;
}

/**
 * Holds a failure of a layer that shows nothing of its own until something comes for it (the banner host), its
 * code not loading or its drawing throwing: the layer is left out and every screen goes on.
 */
export class QuietBoundary extends Component<QuietBoundaryProps, { hasFailed: boolean }> {
  override state = { hasFailed: false };

  static getDerivedStateFromError(): { hasFailed: boolean } {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`${this.props.name} failed`, error, info.componentStack);
  }

  override render() {
    return this.state.hasFailed ? null : this.props.children;
  }
}
