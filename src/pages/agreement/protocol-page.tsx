import { LegalPage } from "./legal-page";
import { protocolText } from "./protocol-text";

export function ProtocolPage() {
  return <LegalPage barTitle="用户协议" title="用户服务协议" text={protocolText} />;
}
