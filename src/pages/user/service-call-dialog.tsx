import { BuildSettings } from "../../config/build-settings";
import { log } from "../../platform/log";
import { getUrlLauncher } from "../../platform/url-launcher-slot";
import { Application } from "../../routers/application";
import { usePageEntry } from "../../routers/page-context";
import { TwoActionDialog } from "../../widgets/two-action-dialog";

/** The dial form of the customer-service number: "tel:" and its digits. */
export function serviceDialUrl(): string {
  return `tel:${BuildSettings.servicePhone.replace(/\D/g, "")}`;
}

// A failure is left to the app's error hooks: the user only sees the dialog close.
async function callService(): Promise<void> {
  const url = serviceDialUrl();
  if (!(await getUrlLauncher().canOpen(url))) throw new Error(`Could not launch ${url}`);
  await getUrlLauncher().open(url);
}

function ServiceCallDialog() {
  const { entry } = usePageEntry();
  const close = () => Application.router.remove(entry);
  return (
    <TwoActionDialog
      title="客服电话"
      message={BuildSettings.servicePhone}
      actionFontSize={36}
      cancel={{
        text: "取消",
        onTap: () => {
          log.info("取消");
          close();
        },
      }}
      confirm={{
        text: "呼叫",
        onTap: () => {
          log.info("确定");
          close();
          void callService();
        },
      }}
    />
  );
}

/** The customer-service dialog; a tap beside it or back closes it. */
export function showServiceCallDialog(): Promise<unknown> {
  return Application.router.showDialog(<ServiceCallDialog />);
}
