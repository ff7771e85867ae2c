import { action, makeObservable, observable } from "mobx";
import { flushSync } from "react-dom";

/** Which of the three tab pages is shown; a jump to another page reports a page change. */
export class TabsPageController {
  page: number;
  private listener: ((page: number) => void) | undefined;

  constructor(initialPage: number) {
    this.page = initialPage;
    makeObservable<TabsPageController, "show">(
      this,
      { page: observable, show: action("TabsPageController.show") },
      { name: "TabsPageController" },
    );
  }

  onPageChanged(listener: ((page: number) => void) | undefined): void {
    this.listener = listener;
  }

  /** Shows the page at once; the new page is on screen before the page change is reported. */
  jumpToPage(page: number): void {
    if (page === this.page) return;
    flushSync(() => this.show(page));
    this.listener?.(page);
  }

  private show(page: number): void {
    this.page = page;
  }
}

/** The tab shell's page view, held here so that other areas can jump it without the shell's page. */
export const Tabs = {
  /** The page view of the newest shell. */
  tabsPageController: undefined as TabsPageController | undefined,
};
