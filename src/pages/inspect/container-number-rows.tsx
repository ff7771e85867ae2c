import { type ReactNode, useId } from "react";
import { ScreenAdapter } from "../../utils/screen-adapter";
import {
  lengthLimitingTextInputFormatter,
  type TextInputFormatter,
  UpperCaseTextFormatter,
} from "../../utils/text-input-formatters";
import { FormattedInput } from "../../widgets/formatted-input";
import { Icon } from "../../widgets/icon";
import { Icons } from "../../widgets/icon-table";

/** The end of a row that opens a picker. */
export function RowArrow() {
  return <Icon code={Icons.rowArrow} size={ScreenAdapter.fontSize(26)} color="var(--color-grey-light)" />;
}

/** An empty end as wide as the arrow, so the row's text lines up with the picker rows'. */
export function RowSpace() {
  return <span className="container-number-row-space" />;
}

interface InputRowProps {
  label: string;
  hint: string;
  value: string | undefined;
  formatters: readonly TextInputFormatter[];
  onChange: (text: string) => void;
  end?: ReactNode;
}

/** A typed row: its label, the right-aligned field, and what ends the row. */
export function InputRow({ label, hint, value, formatters, onChange, end }: InputRowProps) {
  const id = useId();
  return (
    <div className="container-number-row">
      <label className="container-number-label" htmlFor={id}>
        {label}
      </label>
      <FormattedInput
        id={id}
        className="container-number-value"
        placeholder={hint}
        value={value ?? ""}
        formatters={formatters}
        onChange={onChange}
        autoComplete="off"
      />
      {end}
    </div>
  );
}

const NUMBER_FORMATTERS = [UpperCaseTextFormatter, lengthLimitingTextInputFormatter(11)];

/** The box number's row: upper case, at most 11 characters. */
export function NumberRow(props: Pick<InputRowProps, "value" | "onChange" | "end">) {
  return <InputRow label="箱号" hint="请输入箱号" formatters={NUMBER_FORMATTERS} {...props} />;
}

interface PickRowProps {
  label: string;
  hint: string;
  value: string | undefined;
  /** A row without a tap action draws no button. */
  onTap?: () => void;
  end: ReactNode;
}

/** A row whose value is chosen elsewhere: a picker, the search page, or the service. */
export function PickRow({ label, hint, value, onTap, end }: PickRowProps) {
  const content = (
    <>
      <span className="container-number-label">{label}</span>
      {value ? (
        <span className="container-number-value">{value}</span>
      ) : (
        <span className="container-number-value container-number-hint">{hint}</span>
      )}
      {end}
    </>
  );
  if (!onTap) return <div className="container-number-row">{content}</div>;
  return (
    <button type="button" className="container-number-row container-number-row-button" onClick={onTap}>
      {content}
    </button>
  );
}
