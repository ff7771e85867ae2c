import { Button } from "antd-mobile";
import { observer } from "mobx-react-lite";
import "./demo-page.css";
import { AppBar } from "../../widgets/app-bar";
import { demoStore } from "./demo-store";

/** A sample page: a counter kept in its own store. */
export const Demo = observer(function Demo() {
  return (
    <div className="page">
      <AppBar title="demo" />
      <div className="demo-body">
        <div className="demo-box">11111</div>
        <p>
          {demoStore.demoIndex}-{demoStore.demoIi}
        </p>
        <Button color="primary" onClick={() => demoStore.increment()}>
          计数
        </Button>
      </div>
    </div>
  );
});
