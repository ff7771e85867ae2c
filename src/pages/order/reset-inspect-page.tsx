import { useEffect, useReducer } from "react";
import { bus } from "../../utils/event-bus";
import { AppBar } from "../../widgets/app-bar";
import { OverallCaseInspect } from "./overall-case-inspect";
import { PartCaseInspect } from "./part-case-inspect";
import { photoTypeTable } from "./photo-type-table";
import { ResetAction } from "./reset-case-item";
import "./reset-inspect-page.css";

interface ResetInspectPageProps {
  /** The order's `dataSource`. */
  source: number;
  /** `ResetAction`; none when the route could not say, which is not a whole retake. */
  action: number | undefined;
  checkId: string;
  year: number;
}

/**
 * The rejected photos of an order, taken again: whole for a whole retake, as close-ups of the
 * service's marks for any other action. The order card has loaded them before opening the page.
 */
export function ResetInspectPage({ source, action, checkId, year }: ResetInspectPageProps) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => bus.on("reset_inspect", rebuild), []);
  const whole = action === ResetAction.overallRetake;
  const View = whole ? OverallCaseInspect : PartCaseInspect;
  return (
    <div className="page reset-inspect">
      <AppBar title={whole ? "重新拍摄" : "局部拍摄"} />
      <div className="reset-inspect-body">
        <View source={source} photoTypeTable={photoTypeTable} checkId={checkId} year={year} />
      </div>
    </div>
  );
}
