import type { ReactNode } from "react";
import { AppBar } from "../../../widgets/app-bar";
import { UnfocusOnTapOutside } from "../../../widgets/unfocus-on-tap-outside";
import { UserLogo } from "./user-logo";
import "./account-form.css";

interface AccountFormPageProps {
  title: string;
  /** The back arrow's action; closes the page when not given. */
  onBack?: () => void;
  /** The form's rows and its button. */
  children: ReactNode;
  /** Under the form, scrolling with it: the links to the neighbouring pages. */
  links?: ReactNode;
  /** Under the scrolling body, such as the agreement line. */
  footer?: ReactNode;
}

/** A logged-out account page: title bar, the logo and the form 50 design units in from both sides. */
export function AccountFormPage({ title, onBack, children, links, footer }: AccountFormPageProps) {
  return (
    <div className="page">
      <UnfocusOnTapOutside>
        <AppBar title={title} onBack={onBack} />
        <div className="account-form-body">
          <UserLogo />
          <form className="account-form" noValidate onSubmit={(event) => event.preventDefault()}>
            {children}
          </form>
          {links}
        </div>
        {footer}
      </UnfocusOnTapOutside>
    </div>
  );
}
