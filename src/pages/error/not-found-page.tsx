import { AppBar } from "../../widgets/app-bar";

export default function NotFoundPage() {
  return (
    <div className="page">
      <AppBar title="页面不存在" />
      <p className="not-found-text">没有找到这个页面</p>
    </div>
  );
}
