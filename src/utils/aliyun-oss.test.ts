import { beforeEach, describe, expect, it } from "vitest";
import { ORDER_PICTURE_KEYS } from "../../service/order-pictures";
import { BuildSettings } from "../config/build-settings";
import { TOKEN_KEY } from "../config/storage-keys";
import { DtoOssData } from "../model/dto-oss-data";
import { setTempFiles } from "../platform/temp-files-slot";
import { withTestStack } from "../test-support/local-stack";
import { MemoryTempFiles } from "../test-support/memory-stores";
import { AliyunOss } from "./aliyun-oss";

const stack = withTestStack();
const SEEDED_PICTURES: string[] = Object.values(ORDER_PICTURE_KEYS);
let files: MemoryTempFiles;
/** What the storage holds beyond the pictures it is seeded with. */
const uploaded = () => [...stack.storage.files.keys()].filter((key) => !SEEDED_PICTURES.includes(key));
const photo = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0, 255, 128]);

async function signedPolicy(): Promise<DtoOssData> {
  const answer = await AliyunOss.getSignature("avatar");
  expect(answer.code).toBe(200);
  return DtoOssData.fromJson(answer.result as Record<string, unknown>);
}
beforeEach(async () => {
  await stack.secure.set(TOKEN_KEY, stack.service.state.issueToken("13800138000"));
  files = new MemoryTempFiles();
  setTempFiles(files);
  await files.write("photo.jpg", new Blob([photo]));
});

describe("the photo upload", () => {
  it("signs, posts the form in order, and the file comes back byte for byte from its URL", async () => {
    const oss = await signedPolicy();
    const form = await AliyunOss.getExtraData("photo.jpg", oss);
    expect([...(form as FormData).keys()]).toEqual([
      "name",
      "key",
      "OSSAccessKeyId",
      "policy",
      "Signature",
      "success_action_status",
      "file",
    ]);
    const stored = await AliyunOss.uploadImage(oss, form as FormData);
    expect(stored.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/avatar\/[0-9a-f-]{36}\.png$/);
    expect(stored.url).toBe(stored.baseUrl + stored.ossKey);
    const served = await globalThis.fetch(stored.url);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(photo);
    const [signature] = stack.service.state.received;
    expect(signature).toMatchObject({ body: { functionPoint: "avatar" }, authorization: expect.any(String) });
  });

  it("keeps each key with its own form when two forms are built before either is posted", async () => {
    const oss = await signedPolicy();
    const first = (await AliyunOss.getExtraData("photo.jpg", oss)) as FormData;
    const second = (await AliyunOss.getExtraData("photo.jpg", oss)) as FormData;
    const [a, b] = [await AliyunOss.uploadImage(oss, first), await AliyunOss.uploadImage(oss, second)];
    expect(a.ossKey).toBe(first.get("key"));
    expect(b.ossKey).toBe(second.get("key"));
    expect(a.ossKey).not.toBe(b.ossKey);
  });

  it("posts bytes the caller holds as they are, with no file to read them from", async () => {
    files.files.clear();
    const oss = await signedPolicy();
    const stored = await AliyunOss.uploadImage(
      oss,
      (await AliyunOss.getExtraData(new Blob([photo]), oss)) as FormData,
    );
    expect(new Uint8Array(await (await globalThis.fetch(stored.url)).arrayBuffer())).toEqual(photo);
  });

  it("builds no form and reads no file without a policy", async () => {
    files.files.clear();
    expect(await AliyunOss.getExtraData("photo.jpg", undefined)).toBeUndefined();
  });

  it("fails the parse of a policy whose expire is not a text", () => {
    expect(() => DtoOssData.fromJson({ host: "https://a.aliyuncs.com", expire: 1700000000 })).toThrow(
      /expire/,
    );
  });

  it.each([
    ["a host outside the storage domain", { host: "https://evil.example.com" }],
    ["a domain look-alike", { host: "https://aliyuncs.com.evil.example" }],
    ["no host", { host: undefined }],
    ["no file base URL", { fileBaseUrl: undefined }],
  ])("refuses to upload to %s", async (_case, change) => {
    const oss = Object.assign(await signedPolicy(), change);
    const form = (await AliyunOss.getExtraData("photo.jpg", oss)) as FormData;
    await expect(AliyunOss.uploadImage(oss, form)).rejects.toThrow();
    expect(uploaded()).toEqual([]);
  });

  it("fails when no fileDirectory came with the policy, instead of keying from nothing", async () => {
    const oss = Object.assign(await signedPolicy(), { fileDirectory: undefined });
    await expect(AliyunOss.getExtraData("photo.jpg", oss)).rejects.toThrow(/fileDirectory/);
  });

  it("fails when the storage refuses the post, and stores no URL", async () => {
    const oss = Object.assign(await signedPolicy(), { signature: "forged" });
    const form = (await AliyunOss.getExtraData("photo.jpg", oss)) as FormData;
    await expect(AliyunOss.uploadImage(oss, form)).rejects.toMatchObject({ name: "RequestError" });
    expect(uploaded()).toEqual([]);
  });

  it("upgrades an http host on the storage domain to https", async () => {
    const { uploadTarget } = await import("./request-targets");
    expect(uploadTarget(`http://bucket.oss-cn-hangzhou.${BuildSettings.storageDomain}`)?.protocol).toBe(
      "https:",
    );
  });
});
