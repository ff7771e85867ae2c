import type { ReactNode } from "react";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { AppBar } from "../../widgets/app-bar";
import { UnfocusOnTapOutside } from "../../widgets/unfocus-on-tap-outside";
import "./edit-page.css";

/** An account editor or the feedback form: its title bar over a light grey body that scrolls as one. */
export function EditPageFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="page edit-page">
      <UnfocusOnTapOutside>
        <AppBar title={title} />
        <div className="edit-page-body">{children}</div>
      </UnfocusOnTapOutside>
    </div>
  );
}

/** A white group of input rows, its text 32 design units in from both sides. */
export function EditRows({ marginTop, children }: { marginTop: number; children: ReactNode }) {
  return (
    <div className="edit-rows" style={{ marginTop: ScreenAdapter.height(marginTop) }}>
      {children}
    </div>
  );
}
