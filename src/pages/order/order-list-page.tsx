/** The orders tab; its list comes with its own area. */
export function OrderListPage() {
  return <div className="tab-page" data-tab="order" />;
}
