import type { ReactNode } from "react";
import { ListRow } from "./list-row";

export interface UserListItemWidgetProps {
  icon: ReactNode;
  title: ReactNode;
}

/** A row of the "my" tab: an icon, a title and an arrow. */
export function UserListItemWidget({ icon, title }: UserListItemWidgetProps) {
  return <ListRow leading={icon} title={title} />;
}
