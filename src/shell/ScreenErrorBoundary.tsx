import { Component } from "react";
import type { ErrorInfo, ReactNode } from "react";

interface Props {
  /** Drawn instead of the screen that failed; gets a function that clears the error. */
  fallback: (reset: () => void) => ReactNode;
  children: ReactNode;
  /** A new value clears the error, so moving to another screen draws it afresh. */
  resetKey?: string;
}

interface State {
  failed: boolean;
  resetKey?: string;
}

/** Keeps a render error in one screen from blanking the whole app. */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.resetKey !== state.resetKey ? { failed: false, resetKey: props.resetKey } : null;
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error("Error showing screen:", error, info.componentStack);
  }

  render() {
    return this.state.failed
      ? this.props.fallback(() => this.setState({ failed: false }))
      : this.props.children;
  }
}
