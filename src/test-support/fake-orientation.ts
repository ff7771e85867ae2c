import type { QuarterTurns } from "../platform/camera";
import type {
  DeviceOrientation,
  OrientationReading,
  PhysicalOrientation,
} from "../platform/physical-orientation";

/** The phone held as a test says: upright until it turns it. */
export class FakeOrientation implements PhysicalOrientation {
  reading: OrientationReading = { device: "portraitUp", stillTurns: 0 };
  accessRequests = 0;
  watching = 0;

  hold(device: DeviceOrientation | undefined, stillTurns: QuarterTurns = 0): void {
    this.reading = { device, stillTurns };
  }

  watch(): () => void {
    this.watching += 1;
    return () => {
      this.watching -= 1;
    };
  }

  async requestAccess(): Promise<void> {
    this.accessRequests += 1;
  }

  async read(): Promise<OrientationReading> {
    return this.reading;
  }
}
