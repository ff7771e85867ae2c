import { Application } from "../../../routers/application";
import { Routes } from "../../../routers/routes";
import "./account-form.css";

function DocumentLink({ title, path }: { title: string; path: string }) {
  return (
    <button
      type="button"
      className="account-plain-button agreement-link"
      onClick={() => void Application.router.navigateTo(path)}
    >
      {title}
    </button>
  );
}

/** The lead text and the links to the user agreement and the privacy policy. */
export function AgreementLinks({ lead }: { lead: string }) {
  return (
    <span className="agreement-lead">
      {lead}
      <DocumentLink title="《用户协议》" path={Routes.protocol} />
      和
      <DocumentLink title="《隐私政策》" path={Routes.privacy} />
    </span>
  );
}
