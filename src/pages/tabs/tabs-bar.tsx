import { Badge, SafeArea } from "antd-mobile";
import { log } from "../../platform/log";
import { Icon } from "../../widgets/icon";
import { type IconCode, Icons } from "../../widgets/icon-table";
import type { EntityFootMenuItem } from "./entity-foot-menu-item";

const ICONS: Record<string, [IconCode, IconCode]> = {
  home_foot: [Icons.homeTab, Icons.homeTabSelected],
  order_foot: [Icons.ordersTab, Icons.ordersTabSelected],
  my_foot: [Icons.myTab, Icons.myTabSelected],
};

interface TabsBarProps {
  items: EntityFootMenuItem[];
  current: number;
  redDotNum: number;
  /** A tap on a tab other than the current one. */
  onSelect: (index: number) => void;
}

interface TabIconProps {
  item: EntityFootMenuItem;
  selected: boolean;
  redDotNum: number;
}

function TabIcon({ item, selected, redDotNum }: TabIconProps) {
  const icons = ICONS[item.key];
  if (icons === undefined) return null;
  if (selected) return <Icon code={icons[1]} size={24} color="var(--color-blue)" />;
  const icon = <Icon code={icons[0]} size={24} />;
  return item.key === "order_foot" && redDotNum >= 1 ? <Badge content={Badge.dot}>{icon}</Badge> : icon;
}

/** The bottom bar: one tab per menu entry, its icon over its label; the orders tab may carry a red dot. */
export function TabsBar({ items, current, redDotNum, onSelect }: TabsBarProps) {
  return (
    <div className="tabs-bar">
      <div className="tabs-bar-items" role="tablist">
        {items.map((item, index) => {
          log.info(`红点：${redDotNum}`);
          const selected = index === current;
          return (
            <button
              key={item.key}
              type="button"
              role="tab"
              aria-selected={selected}
              className={selected ? "tabs-bar-item tabs-bar-item-selected" : "tabs-bar-item"}
              onClick={() => {
                if (!selected) onSelect(index);
              }}
            >
              <span className="tabs-bar-icon">
                <TabIcon item={item} selected={selected} redDotNum={redDotNum} />
              </span>
              <span className="tabs-bar-label">{item.label}</span>
            </button>
          );
        })}
      </div>
      <SafeArea position="bottom" />
    </div>
  );
}
