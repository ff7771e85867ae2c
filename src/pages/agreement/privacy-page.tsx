import { LegalPage } from "./legal-page";
import { privacyText } from "./privacy-text";

export function PrivacyPage() {
  return <LegalPage barTitle="隐私条款" title="隐私条款" text={privacyText} />;
}
