import { CountDownWidget } from "../../../widgets/count-down-widget";
import { FormInputRow, type FormInputRowProps } from "./form-input-row";
import { sendSmsCode } from "./send-sms-code";

export interface SmsCodeInputRowProps
  extends Omit<
    FormInputRowProps,
    "maxLength" | "keyboard" | "digitsOnly" | "obscure" | "trailing" | "placeholder"
  > {
  /** "请输入短信验证码" unless given. */
  placeholder?: string;
  /** The number the code button sends the code to. */
  phone: string;
  /** Sends behind the loading overlay, and a failure says "网络异常". */
  overlay: boolean;
}

/** A row for the four-digit SMS code, with the button that sends it and counts down. */
export function SmsCodeInputRow({
  placeholder = "请输入短信验证码",
  phone,
  overlay,
  ...row
}: SmsCodeInputRowProps) {
  return (
    <FormInputRow
      {...row}
      placeholder={placeholder}
      maxLength={4}
      keyboard="number"
      digitsOnly
      trailing={<CountDownWidget onTapCallback={() => sendSmsCode(phone, { overlay })} />}
    />
  );
}
