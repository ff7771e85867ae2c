import { type ReactNode, useEffect, useRef } from "react";
import { errorMessage } from "../../platform/error-message";
import { log } from "../../platform/log";
import { Application } from "../../routers/application";
import { useRouteAware } from "../../routers/page-context";
import { Routes } from "../../routers/routes";
import { TransitionType } from "../../routers/transition-type";
import { RequestError } from "../../utils/request-error";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { UtilToast } from "../../utils/util-toast";
import { Icon } from "../../widgets/icon";
import { type IconCode, Icons } from "../../widgets/icon-table";
import { RowButton } from "../../widgets/row-button";
import { RowDivider } from "../../widgets/row-divider";
import { UserListItemWidget } from "../../widgets/user-list-item-widget";
import { tabsStore } from "../tabs/tabs-store";
import { showServiceCallDialog } from "./service-call-dialog";
import { UserHeadWidget } from "./user-head-widget";
import "./user-page.css";
import { userStore } from "./user-store";

/** Opens a page only a logged-in user may see; asks the service first when the store has no account. */
async function handleNavigateToPage(path: string): Promise<void> {
  if (userStore.userName !== "" && userStore.userPhone !== "") {
    void Application.router.navigateTo(path, TransitionType.native, { duration: 0 });
    return;
  }
  let code: number | undefined;
  let message: string | undefined;
  try {
    ({ code, message } = await userStore.requestQueryAccount());
  } catch (error) {
    // fetch has shown a failed exchange already; a malformed answer has not.
    if (!(error instanceof RequestError)) UtilToast.show("网络异常");
    log.error("查询账户错误：", errorMessage(error));
    return;
  }
  if (code === 200) void Application.router.navigateTo(path);
  else UtilToast.show(message ?? "");
}

function UserRow({
  icon,
  color,
  title,
  onTap,
}: {
  icon: IconCode;
  color: string;
  title: string;
  onTap: () => void;
}) {
  const iconCell: ReactNode = (
    <span className="user-page-icon">
      <Icon code={icon} size={ScreenAdapter.fontSize(60)} color={color} />
    </span>
  );
  return (
    <RowButton paddingRight={30} onTap={onTap}>
      <UserListItemWidget icon={iconCell} title={<span className="user-page-title">{title}</span>} />
    </RowButton>
  );
}

/** The "my" tab: the user head, customer service and feedback. */
export function UserPage() {
  const gating = useRef(false);
  useEffect(() => {
    const frame = setTimeout(() => {
      void userStore.initUserInfo();
      tabsStore.handleSubPage(false);
    }, 0);
    return () => clearTimeout(frame);
  }, []);
  useRouteAware({
    didPopNext: () => {
      log.info("user------> didPopNext");
      tabsStore.handleSubPage(false);
    },
  });

  // A second tap while the account is being asked for would open the page twice.
  const openGated = async (path: string) => {
    if (gating.current) return;
    gating.current = true;
    try {
      await handleNavigateToPage(path);
    } finally {
      gating.current = false;
    }
  };

  return (
    <div className="tab-page" data-tab="my">
      <div className="user-page-head">
        <UserHeadWidget />
      </div>
      <div className="user-page-rows">
        <UserRow
          icon={Icons.customerService}
          color="var(--color-blue)"
          title="人工客服"
          onTap={() => void showServiceCallDialog()}
        />
        <RowDivider indent={120} />
        <UserRow
          icon={Icons.feedback}
          color="var(--color-orange)"
          title="意见反馈"
          onTap={() => void openGated(Routes.feedback)}
        />
      </div>
    </div>
  );
}
