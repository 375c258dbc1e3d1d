// Keeps a part of the application whose code failed to load (or that failed
// as it was built) from taking the whole application down with it: the part
// shows its fallback instead, and the failure goes to the log, where the
// crash-report client picks it up.

import { Component, type ErrorInfo, type ReactNode } from 'react';
import { log } from '#/shared/logger/custom_logger';

interface LoadBoundaryProps {
  /** What the part is, for the log. */
  name: string;
  /** Shown in the part's place once it has failed; nothing when absent. */
  fallback?: ReactNode | ((error: unknown) => ReactNode);
  children: ReactNode;
}

type LoadBoundaryState = { failed: false } | { failed: true; error: unknown };

export class LoadBoundary extends Component<LoadBoundaryProps, LoadBoundaryState> {
  override state: LoadBoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): LoadBoundaryState {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.severe(`${this.props.name} failed`, error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    return typeof fallback === 'function' ? fallback(this.state.error) : (fallback ?? null);
  }
}
