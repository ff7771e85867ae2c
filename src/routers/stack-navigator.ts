import { action, makeObservable, observableRef } from "mobx";
import type { ReactNode } from "react";
import { errorMessage } from "../platform/error-message";
import { log } from "../platform/log";
import { splitPath } from "./query";
import { routeObserver } from "./route-observer";
import type { StackEntry, WillPop } from "./stack-entry";
import { DEFAULT_TRANSITION_MS, TransitionType } from "./transition-type";

export type RouteHandler = (params: URLSearchParams) => ReactNode;

export interface NavigateOptions {
  /** The new page takes the place of the top page. */
  replace?: boolean;
  /** Every page below the new one is removed. */
  clearStack?: boolean;
  /** Transition duration in milliseconds (250 when not given). */
  duration?: number;
}

export interface DialogOptions {
  barrierDismissible?: boolean;
  willPop?: WillPop;
}

/**
 * The app's stack of pages and dialogs. Pages below the top stay mounted; `navigateTo` settles when
 * the page it opened is closed, however that happens.
 */
export class StackNavigator {
  entries: StackEntry[] = [];
  private nextId = 1;
  private readonly handlers = new Map<string, RouteHandler>();
  private notFoundHandler: RouteHandler = () => null;

  constructor() {
    makeObservable<StackNavigator, "push" | "removeAt">(
      this,
      {
        entries: observableRef,
        push: action("StackNavigator.push"),
        removeAt: action("StackNavigator.removeAt"),
      },
      { name: "StackNavigator" },
    );
  }

  define(path: string, handler: RouteHandler): void {
    this.handlers.set(path, handler);
  }

  setNotFound(handler: RouteHandler): void {
    this.notFoundHandler = handler;
  }

  /** The page for a path with its query; a bad parameter shows the not-found page, printed. */
  generate(name: string): ReactNode {
    const { path, params } = splitPath(name);
    const handler = this.handlers.get(path);
    if (!handler) {
      log.info("ROUTE WAS NOT FOUND !!!");
      return this.notFoundHandler(params);
    }
    try {
      return handler(params);
    } catch (error) {
      log.error(`路由 ${name} 打开失败:`, errorMessage(error));
      return this.notFoundHandler(params);
    }
  }

  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The topmost page, under any dialogs. */
  get topPage(): StackEntry | undefined {
    return this.entries.findLast((entry) => entry.kind === "page");
  }

  isTop(entry: StackEntry): boolean {
    return this.top === entry;
  }

  navigateTo(
    path: string,
    transition = TransitionType.native,
    options: NavigateOptions = {},
  ): Promise<unknown> {
    return this.open({
      path: splitPath(path).path,
      kind: "page",
      transition,
      duration: options.duration ?? DEFAULT_TRANSITION_MS,
      element: this.generate(path),
      barrierDismissible: false,
      willPop: undefined,
      replace: options.replace ?? false,
      clearStack: options.clearStack ?? false,
    });
  }

  showDialog(element: ReactNode, options: DialogOptions = {}): Promise<unknown> {
    return this.open({
      path: "dialog",
      kind: "dialog",
      transition: TransitionType.fadeIn,
      duration: 150,
      element,
      barrierDismissible: options.barrierDismissible ?? true,
      willPop: options.willPop,
      replace: false,
      clearStack: false,
    });
  }

  /** Closes the top entry, whatever it would answer to a back action. */
  pop(result?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    this.removeAt(this.entries.length - 1, result);
    return true;
  }

  /** A back action: closes the top entry unless it refuses. Answers whether it closed one. */
  async maybePop(): Promise<boolean> {
    const top = this.top;
    if (!top || this.entries.length <= 1) return false;
    if (top.willPop && !(await top.willPop())) return false;
    if (this.top !== top) return false;
    return this.pop();
  }

  /** Closes the given entry where it stands in the stack. */
  remove(entry: StackEntry, result?: unknown): boolean {
    const index = this.entries.indexOf(entry);
    if (index < 0) return false;
    this.removeAt(index, result);
    return true;
  }

  private open(
    spec: Omit<StackEntry, "id" | "settle"> & { replace: boolean; clearStack: boolean },
  ): Promise<unknown> {
    const { replace, clearStack, ...fields } = spec;
    return new Promise((resolve) => {
      const entry: StackEntry = { ...fields, id: this.nextId++, settle: resolve };
      this.push(entry, { replace, clearStack });
    });
  }

  private push(entry: StackEntry, { replace, clearStack }: { replace: boolean; clearStack: boolean }): void {
    const removed = clearStack ? this.entries : replace ? this.entries.slice(-1) : [];
    this.entries = [...this.entries.slice(0, this.entries.length - removed.length), entry];
    for (const old of removed) old.settle(undefined);
  }

  private removeAt(index: number, result: unknown): void {
    const [entry] = this.entries.slice(index, index + 1);
    if (!entry) return;
    const wasTop = index === this.entries.length - 1;
    this.entries = this.entries.filter((_, i) => i !== index);
    entry.settle(result);
    const page = this.topPage;
    if (wasTop && entry.kind === "page" && page) routeObserver.notifyPopNext(page.id);
  }
}
