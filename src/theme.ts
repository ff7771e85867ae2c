import { tabsStore } from "./pages/tabs/tabs-store";

const BLUE = "#408ce7";
const WHITE = "#ffffff";

/** Blue on the "my" tab with no page above it, white otherwise. */
export function primaryColor(): string {
  return !tabsStore.isUserSubPage && tabsStore.currentIndex === 2 ? BLUE : WHITE;
}
