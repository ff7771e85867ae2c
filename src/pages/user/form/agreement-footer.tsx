import { AgreementLinks } from "./agreement-links";
import "./account-form.css";

/** The login pages' agreement line, centred near the bottom edge; the page hides it while a field is focused. */
export function AgreementFooter() {
  return (
    <footer className="agreement-footer">
      <AgreementLinks lead="登录即同意我们的" />
    </footer>
  );
}
