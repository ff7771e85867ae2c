import { Tabs } from "antd-mobile";
import type { MouseEvent } from "react";
import { ORDER_TABS } from "./order-list-tabs";

interface OrderListTabBarProps {
  selected: number;
  /** Every tap on a tab, also on the one already selected. */
  onTap: (index: number) => void;
}

/** The state tabs. They change only on a tap, which the kit reports only as a change, so taps are read here. */
export function OrderListTabBar({ selected, onTap }: OrderListTabBarProps) {
  const tapped = (event: MouseEvent<HTMLDivElement>) => {
    const tab = (event.target as Element).closest("[data-tab-index]");
    if (tab instanceof HTMLElement) onTap(Number(tab.dataset.tabIndex));
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the tabs inside take the keys; this only reads their taps
    // biome-ignore lint/a11y/noStaticElementInteractions: as above
    <div className="order-list-tabs" onClick={tapped}>
      <Tabs activeKey={String(selected)}>
        {ORDER_TABS.map((tab, index) => (
          <Tabs.Tab key={String(index)} title={tab.label} data-tab-index={index} />
        ))}
      </Tabs>
    </div>
  );
}
