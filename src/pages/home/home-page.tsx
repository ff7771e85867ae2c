/** The home tab; its entries and tutorials come with their own area. */
export function HomePage() {
  return <div className="tab-page" data-tab="home" />;
}
