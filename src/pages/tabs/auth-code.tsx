import { observer } from "mobx-react-lite";
import type { ReactElement, ReactNode } from "react";
import { Config } from "../../config/config";
import { Env } from "../../config/env";
import { tabsStore } from "./tabs-store";

const BOX_EXAMINATION = "trianguLation::boxExamination";

const AuthGate = observer(function AuthGate({ child }: { child: ReactNode }) {
  const allowed = Config.env === Env.DEV || tabsStore.authCodes.includes(BOX_EXAMINATION);
  return allowed ? child : null;
});

export const AuthCode = {
  /** Shows `child` only to accounts that may inspect boxes (always in the development deployment). */
  authCode(child: ReactNode): ReactElement {
    return <AuthGate child={child} />;
  },
};
