import type { ImagePicker } from "./image-picker";
import { ServiceSlot } from "./service-slot";
import { webImagePicker } from "./web-image-picker";

const slot = new ServiceSlot<ImagePicker>(() => webImagePicker);

export const getImagePicker = (): ImagePicker => slot.get();
/** Puts another picker in place of the platform's, for tests. */
export const setImagePicker = (picker: ImagePicker): void => slot.set(picker);
