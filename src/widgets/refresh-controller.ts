import { action, makeObservable, observable } from "mobx";

/** The header: hidden, refreshing, or showing how the last refresh ended. */
export type RefreshHeaderState = "idle" | "refreshing" | "succeeded" | "failed";
/** The footer: ready to load more, loading, or at the end of the list. */
export type RefreshFooterState = "ready" | "loading" | "noMore";

/**
 * The state of a refresh list. The list starts a refresh or a load; only its owner ends them, through
 * `finishRefresh`, `finishLoad` and `resetNoMore`.
 */
export class RefreshController {
  header: RefreshHeaderState = "idle";
  footer: RefreshFooterState = "ready";

  constructor() {
    makeObservable(
      this,
      {
        header: observable,
        footer: observable,
        startRefresh: action("RefreshController.startRefresh"),
        finishRefresh: action("RefreshController.finishRefresh"),
        settleRefresh: action("RefreshController.settleRefresh"),
        startLoad: action("RefreshController.startLoad"),
        finishLoad: action("RefreshController.finishLoad"),
        resetNoMore: action("RefreshController.resetNoMore"),
      },
      { name: "RefreshController" },
    );
  }

  /** Answers whether a refresh starts: not while one runs. */
  startRefresh(): boolean {
    if (this.header === "refreshing") return false;
    this.header = "refreshing";
    return true;
  }

  /** Ends a refresh that runs, showing how it ended; without an outcome the header just closes. */
  finishRefresh(succeeded?: boolean): void {
    if (this.header !== "refreshing") return;
    this.header = succeeded === undefined ? "idle" : succeeded ? "succeeded" : "failed";
  }

  /** Closes the header once the outcome of a refresh has been shown. */
  settleRefresh(): void {
    if (this.header === "succeeded" || this.header === "failed") this.header = "idle";
  }

  /** Answers whether a load starts: not while one runs, nor at the end of the list. */
  startLoad(): boolean {
    if (this.footer !== "ready") return false;
    this.footer = "loading";
    return true;
  }

  finishLoad(noMore: boolean): void {
    this.footer = noMore ? "noMore" : "ready";
  }

  /** The list may load more again; a load that shows ends with it. */
  resetNoMore(): void {
    this.footer = "ready";
  }
}
