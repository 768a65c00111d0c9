import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { debugLog } from '@/services/log';
import { hideSplashScreen } from '@/shell/splashScreen';

import { ErrorScreen } from './ErrorScreen';

interface State {
  failed: boolean;
  /** Raised on every way back, so that the app below is built afresh. */
  generation: number;
}

/**
 * The last guard of the app: a fault that escapes a screen shows a readable screen with a
 * way back to the start, instead of a blank or red page. The session store sits above it,
 * so the user stays logged in.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // The fault's name and where it happened only: a message may hold data of the user.
    debugLog('app fault', { name: error.name, where: info.componentStack?.split('\n').find((line) => line.trim() !== '')?.trim() });
    // A fault before the first screen laid out must not leave the launch screen over the error screen.
    hideSplashScreen();
  }

  private restart = () => this.setState((state) => ({ failed: false, generation: state.generation + 1 }));

  render() {
    if (this.state.failed) return <ErrorScreen onRestart={this.restart} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
