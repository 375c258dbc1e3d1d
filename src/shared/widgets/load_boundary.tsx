// Keeps a part of the page whose code failed to load (or that failed as it was
// built) from taking the whole application down with it: the part shows its
// fallback instead, and the failure is logged.

import { Component, type ReactNode } from 'react';
import { log } from '#/shared/logger/custom_logger';
import { errorText } from '#/shared/utils/exceptions';

interface LoadBoundaryProps {
  /** What the part is, for the log. */
  name: string;
  /** Shown in the part's place once it has failed. */
  fallback?: ReactNode;
  children: ReactNode;
}

export class LoadBoundary extends Component<LoadBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.warning(`${this.props.name} failed: ${errorText(error)}`);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
