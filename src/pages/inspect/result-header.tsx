import { ScreenAdapter } from "../../utils/screen-adapter";
import { Icon } from "../../widgets/icon";
import "./result-header.css";

interface ResultHeaderProps {
  icon: number;
  color: string;
  title: string;
  subtitle: string;
}

/** The white head of the submission's warning and finish pages: a large icon and two lines. */
export function ResultHeader({ icon, color, title, subtitle }: ResultHeaderProps) {
  return (
    <div className="result-header">
      <Icon code={icon} size={ScreenAdapter.width(116)} color={color} />
      <div className="result-header-title">{title}</div>
      <div className="result-header-subtitle">{subtitle}</div>
    </div>
  );
}
