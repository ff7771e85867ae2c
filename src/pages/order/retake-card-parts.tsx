import type { ReactNode } from "react";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { Icon } from "../../widgets/icon";
import { Icons } from "../../widgets/icon-table";
import { VelmoraButtonWidget } from "../../widgets/velmora-button-widget";
import { useInspectPhotoUrl } from "../inspect/use-inspect-photo-url";
import { type AnnotationMark, damageText } from "./annotation";
import "./retake-card.css";

/** A card's first line: the view's label, and at its right end what the card offers there. */
export function RetakeCardHead({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div className="retake-card-head">
      <span className="retake-card-label">{label}</span>
      {children}
    </div>
  );
}

/** The line under the photo that says what to take. */
export function RetakeHint({ text }: { text: string }) {
  return (
    <div className="retake-hint">
      <Icon code={Icons.retakeHint} size={ScreenAdapter.width(30)} color="var(--color-grey)" />
      <span>{text}</span>
    </div>
  );
}

/** Why the photo was rejected: the damages the service named, numbered. */
export function DamageNotice({ marks }: { marks: readonly AnnotationMark[] }) {
  return (
    <div className="damage-notice">
      <div className="damage-notice-title">
        <Icon code={Icons.detectFail} size={ScreenAdapter.width(32)} color="var(--color-fail)" />
        <span>拍摄图片不符合要求</span>
      </div>
      <div className="damage-notice-text">{damageText(marks)}</div>
    </div>
  );
}

/** A photo the camera took, covering its frame, shown from its file once it is read. */
export function TakenPhoto({ path, alt }: { path: string | undefined; alt: string }) {
  const url = useInspectPhotoUrl(path);
  return url ? <img className="taken-photo" src={url} alt={alt} /> : null;
}

/** A retake view's cards, then its "提交", held back while `disabled`. */
export function RetakeList({
  children,
  disabled,
  onSubmit,
}: {
  children: ReactNode;
  disabled: boolean;
  onSubmit: () => void;
}) {
  return (
    <div className="retake-list">
      {children}
      <div className="retake-submit">
        <VelmoraButtonWidget disabled={disabled} text="提交" onPressed={onSubmit} />
      </div>
    </div>
  );
}
