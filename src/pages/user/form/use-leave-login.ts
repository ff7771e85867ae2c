import { Application } from "../../../routers/application";
import { usePageEntry } from "../../../routers/page-context";
import { bus } from "../../../utils/event-bus";

/** Closes a login or registration page and tells the app, by the "login" event, how it ended. */
export function useLeaveLogin(): (payload: string) => void {
  const { entry } = usePageEntry();
  return (payload) => {
    bus.emit("login", payload);
    // The page leaves wherever it stands, so a late finish cannot close a page opened above it.
    Application.router.remove(entry);
  };
}
