import { build } from "esbuild";
import { expect, test } from "./fixtures";

/** The browser's temporary directory, exercised in Chromium's own file system. */
async function bundleWebTempFiles(): Promise<string> {
  const result = await build({
    stdin: {
      contents:
        'import { WebTempFiles } from "./src/platform/web-temp-files"; globalThis.tempFiles = new WebTempFiles();',
      resolveDir: process.cwd(),
      loader: "ts",
    },
    bundle: true,
    write: false,
    format: "iife",
  });
  return result.outputFiles[0]?.text ?? "";
}

test("the temporary directory writes, lists with sizes, reads back and deletes files", async ({ page }) => {
  await page.goto("/");
  await page.addScriptTag({ content: await bundleWebTempFiles() });
  const outcome = await page.evaluate(async () => {
    const files = (globalThis as unknown as { tempFiles: import("../src/platform/temp-files").TempFiles })
      .tempFiles;
    const path = await files.write("avatar.png", new Blob([new Uint8Array([1, 2, 3, 250])]));
    const listed = await files.list();
    const bytes = [...new Uint8Array(await (await files.read(path)).arrayBuffer())];
    await files.remove(path);
    const refused = await files.write("../escape.png", new Blob(["x"])).then(
      () => "written",
      (error: Error) => error.message,
    );
    return { path, listed, bytes, after: await files.list(), refused };
  });
  expect(outcome.listed).toContainEqual({ path: "avatar.png", size: 4 });
  expect(outcome.bytes).toEqual([1, 2, 3, 250]);
  expect(outcome.after.map((file) => file.path)).not.toContain("avatar.png");
  expect(outcome.refused).toContain("不合法的文件名");
});
