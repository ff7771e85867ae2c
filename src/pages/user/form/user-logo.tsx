import "./account-form.css";

const LOGO = `${import.meta.env.BASE_URL}images/user_logo.svg`;

/** The logo at the top of the account forms. */
export function UserLogo() {
  return (
    <div className="account-logo">
      <img src={LOGO} alt="云泊通" />
    </div>
  );
}
