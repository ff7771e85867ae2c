import { type ReactNode, useState } from "react";
import { ScreenAdapter } from "../../../utils/screen-adapter";
import { Icon } from "../../../widgets/icon";
import { Icons } from "../../../widgets/icon-table";
import { FormInputRow, type FormInputRowProps, keepFieldFocus } from "./form-input-row";

export interface PasswordInputRowProps
  extends Omit<FormInputRowProps, "obscure" | "keyboard" | "digitsOnly" | "maxLength" | "trailing"> {
  /** 20 unless given. */
  maxLength?: number;
  /** Drawn right of the eye toggle, such as a divider and the "找回密码" link. */
  trailing?: ReactNode;
}

/** A password row: hidden behind "•" until its own eye toggle shows it. */
export function PasswordInputRow({ maxLength = 20, trailing, ...row }: PasswordInputRowProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <FormInputRow
      {...row}
      maxLength={maxLength}
      obscure={hidden}
      trailing={
        <>
          <button
            type="button"
            className="account-plain-button"
            aria-label={hidden ? "显示密码" : "隐藏密码"}
            aria-pressed={!hidden}
            onMouseDown={keepFieldFocus}
            onClick={() => setHidden((value) => !value)}
          >
            <Icon
              code={hidden ? Icons.passwordHidden : Icons.passwordShown}
              size={ScreenAdapter.fontSize(40)}
              color="var(--color-blue)"
            />
          </button>
          {trailing}
        </>
      }
    />
  );
}
