import { FormInputRow, type FormInputRowProps } from "./form-input-row";

export interface PhoneInputRowProps
  extends Omit<FormInputRowProps, "maxLength" | "keyboard" | "digitsOnly" | "obscure" | "trailing"> {
  /** True unless given: every character that is not a digit is dropped. */
  digitsOnly?: boolean;
}

/** A row for a mobile number: eleven characters at most, on the digit keyboard. */
export function PhoneInputRow({ digitsOnly = true, ...row }: PhoneInputRowProps) {
  return <FormInputRow {...row} maxLength={11} keyboard="number" digitsOnly={digitsOnly} />;
}
