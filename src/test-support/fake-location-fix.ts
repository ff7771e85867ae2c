import type { Coordinates, LocationFix } from "../platform/location-fix";
import { deferred } from "./open-page";

/** The device's position as a test sets it: none (a refusal) until it does; fixes can be held. */
export class FakeLocationFix implements LocationFix {
  position: Coordinates | undefined;
  requests = 0;
  private held: ReturnType<typeof deferred<void>> | undefined;

  /** Holds the next fixes until `release`. */
  hold(): void {
    this.held = deferred<void>();
  }

  release(): void {
    this.held?.resolve();
    this.held = undefined;
  }

  async current(): Promise<Coordinates> {
    this.requests += 1;
    const position = this.position;
    await this.held?.promise;
    if (!position) throw new Error("User denied Geolocation");
    return position;
  }
}
