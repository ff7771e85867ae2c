import { Button } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { AppBar } from "../../widgets/app-bar";
import { demoStore } from "./demo-store";

/** A sample page: a counter kept in its own store. */
export const Demo = observer(function Demo() {
  return (
    <div className="page">
      <AppBar title="demo" />
      <div
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <div
          style={{
            width: ScreenAdapter.width(100),
            height: ScreenAdapter.height(100),
            background: "#f44336",
          }}
        >
          11111
        </div>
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
