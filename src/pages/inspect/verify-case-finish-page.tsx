import { Application } from "../../routers/application";
import { Routes } from "../../routers/routes";
import { TransitionType } from "../../routers/transition-type";
import { AppBar } from "../../widgets/app-bar";
import { Icons } from "../../widgets/icon-table";
import { VelmoraButtonWidget } from "../../widgets/velmora-button-widget";
import { orderStore } from "../order/order-store";
import { tabsStore } from "../tabs/tabs-store";
import { ResultHeader } from "./result-header";
import "./verify-case-finish-page.css";

/** Leads to the orders tab on its list of every order, with nothing left to go back to. */
function handleFinish(): void {
  tabsStore.actionSetCurrentIndex(1);
  orderStore.actionTabIndexChange(0);
  void Application.router.navigateTo(Routes.tabs, TransitionType.native, { clearStack: true });
}

/** The page a successful submission lands on, alone on the stack. */
export function VerifyCaseFinishPage() {
  return (
    <div className="page verify-finish">
      <AppBar title="提交成功" showBack={false} />
      <ResultHeader
        icon={Icons.submitSuccess}
        color="var(--color-blue)"
        title="拍照提交成功"
        subtitle="验箱订单状态，在订单模块查看"
      />
      <div className="verify-finish-button">
        <VelmoraButtonWidget disabled={false} text="完成" onPressed={handleFinish} />
      </div>
    </div>
  );
}
