// @vitest-environment node
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type LocalStack, startLocalStack } from "./local-stack";
import { DEMO_PHONE } from "./seed";
import { RECEIVED_BODY_LIMIT, RECEIVED_LIMIT } from "./service-state";
import { multipart, rawRequest } from "./test-support/raw-http";
import { signUpload } from "./test-support/stack-client";

setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;

const MB = 1024 * 1024;
const SIGNATURE = "/api/v1/file/oss/get-signature";
const SUBMIT = "/api/v1/cloudCheckboxApp/cloudCheck/submitCloudCheckBox";

let stack: LocalStack;

beforeAll(async () => {
  stack = await startLocalStack();
});
afterAll(() => stack.close());
beforeEach(() => stack.service.state.reset());

function settled(): NodeJS.MemoryUsage {
  gc();
  gc();
  return process.memoryUsage();
}

async function postJson(path: string, body: string): Promise<number> {
  const response = await fetch(stack.service.url + path, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body,
  });
  await response.arrayBuffer();
  return response.status;
}

/** The largest body the app sends: a 40-foot yard inspection with its photo entries, long values in each. */
function yardSubmission(): unknown {
  const address = "福建省厦门市海沧区海沧街道海天码头路88号海天码头集装箱堆场东区三号门岗亭旁";
  const url = "https://velmora-prod.oss-cn-hangzhou.aliyuncs.com/velmora-app/2024/06/11/";
  const photo = (photoType: number) =>
    JSON.stringify({
      address,
      imageUrl: `${url}1ef2a3b4-5c6d-11ef-8a7b-0242ac12${String(photoType).padStart(4, "0")}.png`,
      latitude: 24.487654321987,
      longitude: 118.012345678912,
      photoType,
      date: "2024-06-11 10:20:30",
    });
  const doubts = ["箱号与原箱不一致", "箱型与原箱不一致", "箱体颜色与原箱不一致", "箱门标识与原箱不一致"];
  return {
    item: {
      dataSource: "1",
      checkId: "1ef2a3b4-5c6d-11ef-8a7b-0242ac120002",
      applyAddress: address,
      boxIdentify: "ABCU1234560",
      harbourId: "HB000001",
      boxSize: "45G1",
      boxTareWeight: "3800",
      shipCompanyId: "SC000001",
      shipCompanyName: "中远海运集装箱运输有限公司",
      makeBoxDate: "2019-03",
      siteId: "ST000001",
      failReason: JSON.stringify(doubts.map((reason) => ({ reason, checked: null }))),
      sameBox: 0,
    },
    photos: Array.from({ length: 11 }, (_, at) => ({
      address: "{}",
      photo: photo(at + 1),
      photoType: at + 1,
    })),
  };
}

describe("the received log without a reset", () => {
  it(`keeps the heap within 40 MB of where it started after ${RECEIVED_LIMIT} bodies of 1 MB without a token`, async () => {
    const body = `{"functionPoint":"${"a".repeat(MB - 32)}"}`;
    expect(await postJson(SIGNATURE, body)).toBe(401);
    const before = settled().heapUsed;
    for (let batch = 0; batch < RECEIVED_LIMIT / 20; batch++) {
      const statuses = await Promise.all(Array.from({ length: 20 }, () => postJson(SIGNATURE, body)));
      expect(statuses.every((status) => status === 401)).toBe(true);
    }
    const grown = settled().heapUsed - before;
    expect(grown).toBeLessThan(40 * MB);
    const { received } = stack.service.state;
    expect(received).toHaveLength(RECEIVED_LIMIT);
    expect(received.every((request) => request.body === body.slice(0, RECEIVED_BODY_LIMIT))).toBe(true);
  }, 60_000);

  it("keeps the largest body the app sends whole, parsed as it came", async () => {
    const sent = yardSubmission();
    const text = JSON.stringify(sent);
    expect(Buffer.byteLength(text)).toBeGreaterThan(RECEIVED_BODY_LIMIT / 4);
    await postJson(SUBMIT, text);
    expect(JSON.stringify(stack.service.state.received.at(-1)?.body)).toBe(text);
  });
});

describe("the storage stand-in's files", () => {
  it("stay out of memory: 25 uploads of 20 MB leave it within 60 MB of where it started", async () => {
    const oss = await signUpload(
      stack.service.url,
      stack.service.state.issueToken(DEMO_PHONE),
      "velmora-app",
    );
    const upload = (index: number) => {
      const key = `${oss.fileDirectory}big-${index}.png`;
      const form = multipart([
        ["name", `big-${index}.png`],
        ["key", key],
        ["OSSAccessKeyId", oss.accessId],
        ["policy", oss.policy],
        ["Signature", oss.signature],
        ["success_action_status", "200"],
        ["file", { filename: "p.png", type: "image/png", data: Buffer.alloc(20 * MB, index) }],
      ]);
      return rawRequest(stack.storage.origin, {
        path: "/",
        headers: { "Content-Type": form.contentType },
        body: form.body,
      });
    };
    const held = (usage: NodeJS.MemoryUsage) => usage.heapUsed + usage.external;
    const before = held(settled());
    for (let index = 0; index < 25; index++) expect((await upload(index))?.status).toBe(200);
    expect(held(settled()) - before).toBeLessThan(60 * MB);
    const served = Buffer.from(
      await (await fetch(`${stack.storage.origin}/${oss.fileDirectory}big-7.png`)).arrayBuffer(),
    );
    expect(served.equals(Buffer.alloc(20 * MB, 7))).toBe(true);
  }, 60_000);
});
