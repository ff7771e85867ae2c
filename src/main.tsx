import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./app";
import { Config } from "./config/config";
import { Env } from "./config/env";

Config.env = Env.PROD;

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
