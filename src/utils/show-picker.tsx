import { DatePickerView, PickerView, type PickerViewProps } from "antd-mobile";
import { useState } from "react";
import { Application } from "../routers/application";
import { PickerSheet } from "./picker-sheet";

interface ListPickerProps {
  items: readonly string[];
  /** The row it opens on. */
  selected: number;
  onConfirm: (index: number) => void;
}

function ListPicker({ items, selected, onConfirm }: ListPickerProps) {
  const [value, setValue] = useState<NonNullable<PickerViewProps["value"]>>([selected]);
  const column = items.map((label, index) => ({ label, value: index }));
  return (
    <PickerSheet
      onConfirm={() => {
        const [index] = value;
        if (typeof index === "number" && index < items.length) onConfirm(index);
      }}
    >
      <div className="picker-sheet-rows-list">
        <PickerView columns={[column]} value={value} onChange={setValue} />
      </div>
    </PickerSheet>
  );
}

interface MonthPickerProps {
  value: Date;
  min: Date;
  max: Date;
  /** The first day of the chosen month. */
  onConfirm: (month: Date) => void;
}

const monthLabel = (type: string, data: number) => (type === "year" ? `${data}年` : `${data}月`);

function MonthPicker({ value, min, max, onConfirm }: MonthPickerProps) {
  const [picked, setPicked] = useState(value);
  return (
    <PickerSheet onConfirm={() => onConfirm(new Date(picked.getFullYear(), picked.getMonth(), 1))}>
      <div className="picker-sheet-rows-date">
        <DatePickerView
          precision="month"
          min={min}
          max={max}
          value={picked}
          onChange={setPicked}
          renderLabel={monthLabel}
        />
      </div>
    </PickerSheet>
  );
}

/**
 * The wheel pickers, each a sheet on the navigator's stack, so a back action closes the sheet and
 * not the form beneath it. Cancelling changes nothing; confirming reports the choice.
 */
export const ShowPicker = {
  /** One column of texts; confirming reports the chosen row, and an empty column reports nothing. */
  list(props: ListPickerProps): Promise<unknown> {
    return Application.router.showDialog(<ListPicker {...props} />);
  },

  /** Year and month columns from `min` to `max`. */
  month(props: MonthPickerProps): Promise<unknown> {
    return Application.router.showDialog(<MonthPicker {...props} />);
  },
};
