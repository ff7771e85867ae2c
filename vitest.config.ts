import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import pkg from "./package.json" with { type: "json" };

export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "service/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "jsdom",
    setupFiles: ["src/test-setup.ts"],
    restoreMocks: true,
    // Three times the waits' own limit (test-setup.ts): a test that waits on several loads stays
    // within its time when the machine is busy, and a wait that fails still names what it missed.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
