import type { ReactNode } from "react";
import type { TransitionType } from "./transition-type";

export type WillPop = () => boolean | Promise<boolean>;

/** One page or dialog on the navigator's stack. */
export interface StackEntry {
  readonly id: number;
  readonly path: string;
  readonly kind: "page" | "dialog";
  readonly transition: TransitionType;
  readonly duration: number;
  readonly element: ReactNode;
  /** A dialog closes on a tap outside it. */
  readonly barrierDismissible: boolean;
  /** Asked before a back action closes the entry; false keeps it. */
  willPop: WillPop | undefined;
  settle(result: unknown): void;
}
