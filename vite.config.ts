import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv } from "vite";
import pkg from "./package.json" with { type: "json" };
import { shippedSettingsReport } from "./src/config/shipped-settings.ts";

// The local service's address; npm start and the end-to-end harness set it.
const serviceUrl = process.env.SERVICE_URL ?? "http://127.0.0.1:4010";
const proxy = {
  "/api": { target: serviceUrl, changeOrigin: true },
  "/menu": { target: serviceUrl, changeOrigin: true },
};

// Chunks fetched while the app idles, ahead of their page's first open (the camera, the order list): V8 compiles all of their
// functions as the chunk loads (a compile hint), so that the open does not compile them one by one.
const EAGERLY_COMPILED = new Set(["camera-page", "camera-switcher", "order-list-view"]);
const compileHint = (chunk: { name: string }) =>
  EAGERLY_COMPILED.has(chunk.name) ? "//# allFunctionsCalledOnLoad" : "";

export default defineConfig(({ command, mode }) => {
  // A production build is the one that ships: it may not carry an example setting.
  if (command === "build" && mode === "production") {
    const report = shippedSettingsReport(loadEnv(mode, process.cwd(), "VITE_"));
    if (report) throw new Error(report);
  }
  return {
    plugins: [react()],
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    server: { host: "127.0.0.1", proxy },
    preview: { host: "127.0.0.1", proxy },
    build: {
      target: "es2022",
      sourcemap: false,
      rolldownOptions: { output: { postBanner: compileHint } },
    },
  };
});
