import type { ReactNode } from "react";
import "./account-form.css";

/** A grey text link of the account forms. */
export function AccountLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="account-plain-button account-link" onClick={onTap}>
      {text}
    </button>
  );
}

interface AccountLinksProps {
  /** "space-between" spreads two links to the edges; "flex-end" puts one at the right. */
  justify: "space-between" | "flex-end";
  children: ReactNode;
}

/** The row of links under an account form. */
export function AccountLinks({ justify, children }: AccountLinksProps) {
  return (
    <div className="account-links" style={{ justifyContent: justify }}>
      {children}
    </div>
  );
}
