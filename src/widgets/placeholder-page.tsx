import { AppBar } from "./app-bar";

/** The plain page of an area that is not built yet. */
export default function PlaceholderPage({ title }: { title: string }) {
  return (
    <div className="page">
      <AppBar title={title} />
    </div>
  );
}
