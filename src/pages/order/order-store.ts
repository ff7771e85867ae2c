import { action, makeObservable, observable } from "mobx";

/** The order list's state. */
export class OrderBase {
  /** The order list's selected state tab; the list opens on it. */
  tabIndex = 0;

  constructor() {
    makeObservable(
      this,
      {
        tabIndex: observable,
        actionTabIndexChange: action("OrderBase.actionTabIndexChange"),
      },
      { name: "OrderBase" },
    );
  }

  actionTabIndexChange(index: number): void {
    this.tabIndex = index;
  }
}

export const orderStore = new OrderBase();
