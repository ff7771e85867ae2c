import { Application } from "../../routers/application";
import { usePageEntry } from "../../routers/page-context";
import { TwoActionDialog } from "../../widgets/two-action-dialog";

const RENEW = "renew";

function QrCodeOverdueDialog() {
  const { entry } = usePageEntry();
  return (
    <TwoActionDialog
      title=""
      message="您的二维码已失效，请重新获取二维码领取封志。"
      actionFontSize={36}
      cancel={{ text: "取消", onTap: () => Application.router.remove(entry) }}
      confirm={{ text: "重新获取", onTap: () => Application.router.remove(entry, RENEW) }}
    />
  );
}

/** Tells the user the code has expired; answers whether they asked for a new one. A tap beside it cancels. */
export async function showQrCodeOverdueDialog(): Promise<boolean> {
  return (await Application.router.showDialog(<QrCodeOverdueDialog />)) === RENEW;
}
