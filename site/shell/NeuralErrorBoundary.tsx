'use client';

import { Component, type ReactNode } from 'react';

interface State {
  failed: boolean;
}

/** Without WebGL (missing or lost context) the backdrop simply keeps its glow layers. */
export class NeuralErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('[NeuralErrorBoundary] 3D background disabled:', error instanceof Error ? error.message : error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
