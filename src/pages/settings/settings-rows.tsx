import type { ReactNode } from "react";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { InfoRowButton } from "../../widgets/info-row-button";

interface RowProps {
  label: string;
  trailing?: string;
  hideArrow?: boolean;
  onTap: () => void;
}

/** A white settings row, tappable over its whole area. */
export function SettingsRow({ label, trailing = "", hideArrow = false, onTap }: RowProps) {
  return (
    <InfoRowButton
      label={label}
      value={trailing}
      valueGap={hideArrow ? 0 : 8}
      hideArrow={hideArrow}
      onTap={onTap}
    />
  );
}

/** A group of rows with a grey gap above it. */
export function SettingsGroup({ height, children }: { height: number; children: ReactNode }) {
  return <div style={{ marginTop: ScreenAdapter.height(height) }}>{children}</div>;
}
