import "./home-page.css";
import { ToolsComponent } from "./tools-component";

/** The home tab: one list of its blocks, 32 units in from each side. */
export function HomePage() {
  return (
    <div className="tab-page" data-tab="home">
      <div className="home-list">
        <ToolsComponent />
      </div>
    </div>
  );
}
