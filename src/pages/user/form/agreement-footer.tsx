import { ScreenAdapter } from "../../../utils/screen-adapter";
import { AgreementLinks } from "./agreement-links";

/** The login pages' agreement line, centred near the bottom edge; the page hides it while a field is focused. */
export function AgreementFooter() {
  return (
    <footer
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: ScreenAdapter.width(36),
        display: "flex",
        justifyContent: "center",
        fontSize: ScreenAdapter.fontSize(24),
      }}
    >
      <AgreementLinks lead="登录即同意我们的" />
    </footer>
  );
}
