/** The "my" tab; the account comes with its own area. */
export function UserPage() {
  return <div className="tab-page" data-tab="my" />;
}
