import type { ReactNode } from "react";
import { ListRow } from "./list-row";

export interface UserInfoListItemWidgetProps {
  title: ReactNode;
  trailing: ReactNode;
  hideArrow?: boolean;
}

/** A row of the user-info and settings pages: title, a value or control, and an arrow. */
export function UserInfoListItemWidget({ title, trailing, hideArrow = false }: UserInfoListItemWidgetProps) {
  return <ListRow title={title} trailing={trailing} hideArrow={hideArrow} />;
}
