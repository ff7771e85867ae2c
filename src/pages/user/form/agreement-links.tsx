import { Application } from "../../../routers/application";
import { Routes } from "../../../routers/routes";
import "./account-form.css";

const link = { color: "#408ce7" } as const;

/** The lead text and the links to the user agreement and the privacy policy. */
export function AgreementLinks({ lead }: { lead: string }) {
  return (
    <span style={{ color: "#999999" }}>
      {lead}
      <button
        type="button"
        className="account-plain-button"
        style={link}
        onClick={() => void Application.router.navigateTo(Routes.protocol)}
      >
        《用户协议》
      </button>
      和
      <button
        type="button"
        className="account-plain-button"
        style={link}
        onClick={() => void Application.router.navigateTo(Routes.privacy)}
      >
        《隐私政策》
      </button>
    </span>
  );
}
