import { ScreenAdapter } from "../../../utils/screen-adapter";

const LOGO = `${import.meta.env.BASE_URL}images/user_logo.svg`;

/** The logo at the top of the account forms. */
export function UserLogo() {
  const side = ScreenAdapter.width(164);
  return (
    <div
      style={{
        display: "flex",
        justifyContent: "center",
        paddingTop: ScreenAdapter.width(80),
        paddingBottom: ScreenAdapter.width(60),
      }}
    >
      <img
        src={LOGO}
        alt="云泊通"
        width={side}
        height={side}
        style={{ display: "block", objectFit: "fill" }}
      />
    </div>
  );
}
