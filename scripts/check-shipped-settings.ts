// Capacitor's capacitor:copy:before hook: the web folder goes into the shells only while every setting
// a shipped build needs is set, so that `npx cap sync` by hand stops as the production build does.
import { loadEnv } from "vite";
import { shippedSettingsReport } from "../src/config/shipped-settings";

const root = process.env.CAPACITOR_ROOT_DIR ?? process.cwd();
const report = shippedSettingsReport(loadEnv("production", root, "VITE_"));
if (report) {
  console.error(report);
  process.exit(1);
}
