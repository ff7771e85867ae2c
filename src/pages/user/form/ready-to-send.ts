import { UtilToast } from "../../../utils/util-toast";
import { unfocusAll } from "../../../widgets/unfocus-on-tap-outside";

/** Closes the keyboard and shows the form's fault, if the check found one; true when there is none. */
export function readyToSend(fault: string): boolean {
  unfocusAll();
  if (fault === "") return true;
  UtilToast.show(fault);
  return false;
}
