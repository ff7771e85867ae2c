import { Component, type ErrorInfo, type ReactNode } from "react";
import { log } from "../platform/log";

interface State {
  failed: boolean;
}

/** A page that fails to render is printed and replaced by a message; the rest of the app goes on. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    log.error("页面出错:", error.message);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return <div className="page-error">页面出错了，请返回重试</div>;
    }
    return this.props.children;
  }
}
