import { Application } from "../../../routers/application";
import { TransitionType } from "../../../routers/transition-type";

/** Opens `path` in the place of the top page. */
export function replacePage(path: string): void {
  void Application.router.navigateTo(path, TransitionType.native, { replace: true });
}
