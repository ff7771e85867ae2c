import type { OrderItem } from "./order-item";
import { offersReinspection } from "./order-list-buttons";
import { finishTimeText } from "./order-list-texts";

/** The card's detail rows: fleet, ship company and box size, inspection time, failure link. */
export function OrderListBox({ order, onResetInspect }: { order: OrderItem; onResetInspect: () => void }) {
  const { dataSource, motorcadeName, finishTime } = order;
  return (
    <div className="order-card-box">
      {dataSource === 2 && motorcadeName && <p>车队名称：{motorcadeName}</p>}
      <p>
        船公司信息：{order.shipCompanyName ?? ""}
        <span className="order-card-divider" />
        {order.boxSize}
      </p>
      <p>验箱时间：{finishTime === undefined ? "验箱中，请耐心等待!" : finishTimeText(finishTime)}</p>
      {offersReinspection(order) && (
        <p>
          失败原因：
          <button type="button" className="order-card-link" onClick={onResetInspect}>
            点击查看
          </button>
        </p>
      )}
    </div>
  );
}
