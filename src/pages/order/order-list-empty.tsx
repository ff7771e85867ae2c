const NOT_ORDER = `${import.meta.env.BASE_URL}images/not_order.png`;

/** What the list shows when the service has no order for the tab. */
export function OrderListEmpty() {
  return (
    <div className="order-list-empty">
      <img src={NOT_ORDER} alt="" />
      <p>您当前无相关订单哦~~~</p>
    </div>
  );
}
