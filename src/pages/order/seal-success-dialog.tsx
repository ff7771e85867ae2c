import { useEffect, useState } from "react";
import { Application } from "../../routers/application";
import { usePageEntry } from "../../routers/page-context";
import { showBlockingDialog } from "../../utils/blocking-dialog";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { Icon } from "../../widgets/icon";
import { Icons } from "../../widgets/icon-table";
import "./seal-success-dialog.css";

const COUNT_FROM = 5;

/** "封志领取成功" counting 4S to 0S, one a second, then closing itself; a tap on the icon closes it at once. */
export function SuccessWidgets() {
  const { entry } = usePageEntry();
  const [count, setCount] = useState(COUNT_FROM - 1);
  // Removing its own entry, so a second close (a double tap, a tap as the count ends) closes nothing else.
  useEffect(() => {
    let left = COUNT_FROM - 1;
    const timer = setInterval(() => {
      if (left > 0) {
        left -= 1;
        setCount(left);
        return;
      }
      clearInterval(timer);
      Application.router.remove(entry);
    }, 1000);
    return () => clearInterval(timer);
  }, [entry]);

  return (
    <div className="seal-success">
      <svg className="seal-success-close" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M6 6l12 12M18 6L6 18" />
      </svg>
      <button
        type="button"
        className="seal-success-icon"
        aria-label="关闭"
        onClick={() => Application.router.remove(entry)}
      >
        <Icon code={Icons.submitSuccess} size={ScreenAdapter.fontSize(160)} />
      </button>
      <p className="seal-success-text">封志领取成功</p>
      <p className="seal-success-count">{`${count}S`}</p>
    </div>
  );
}

/** The seal-collected dialog: neither back nor a tap outside closes it. Settles once it has closed. */
export const Success = {
  dialog(): Promise<void> {
    return showBlockingDialog(<SuccessWidgets />);
  },
};
