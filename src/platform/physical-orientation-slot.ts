import type { PhysicalOrientation } from "./physical-orientation";
import { ServiceSlot } from "./service-slot";
import { WebPhysicalOrientation } from "./web-physical-orientation";

// The shells' web views give motion events too, so the browser's way serves everywhere.
const slot = new ServiceSlot<PhysicalOrientation>(() => new WebPhysicalOrientation());

export const getPhysicalOrientation = (): PhysicalOrientation => slot.get();
/** Puts a stand-in in place of the sensor, for tests. */
export const setPhysicalOrientation = (orientation: PhysicalOrientation): void => slot.set(orientation);
