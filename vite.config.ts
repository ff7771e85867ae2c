import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import pkg from "./package.json" with { type: "json" };

// The local service's address; npm start and the end-to-end harness set it.
const serviceUrl = process.env.SERVICE_URL ?? "http://127.0.0.1:4010";
const proxy = {
  "/api": { target: serviceUrl, changeOrigin: true },
  "/menu": { target: serviceUrl, changeOrigin: true },
};

export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  server: { host: "127.0.0.1", proxy },
  preview: { host: "127.0.0.1", proxy },
  build: { target: "es2022", sourcemap: false },
});
