import { action, makeObservable, observable } from "mobx";

/** The demo page's counter. */
export class DemoBase {
  demoIndex = 0;
  readonly demoIi = 2;

  constructor() {
    makeObservable(
      this,
      {
        demoIndex: observable,
        demoIi: observable,
        increment: action("DemoBase.increment"),
      },
      { name: "DemoBase" },
    );
  }

  increment(): void {
    this.demoIndex += 1;
  }

  toString(): string {
    return [`demoIndex: ${this.demoIndex},`, `demoIi: ${this.demoIi}`].join("\n");
  }
}

export const demoStore = new DemoBase();
