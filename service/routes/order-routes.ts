import { oneOf } from "../body-schema";
import { fail, ok } from "../envelope";
import { ORDER_PICTURE_KEYS } from "../order-pictures";
import type { Order, RejectedPhoto } from "../order-seed";
import { phoneOf } from "../service-route";
import type { StorageAccess } from "./file-routes";
import { inspectRoute, REFUSED } from "./inspect-route";

/** The list's state filters; "" is every order. */
const LIST_FLAGS: unknown[] = ["", 5, 6, 7, 8];
const PAGE_SIZE = 10;
/** Where the seal machine's QR codes point; the task id rides in the query. */
const SEAL_MACHINE_URL = "https://seal.velmora.invalid/collect";
/** The seal companies, compared exactly, as the app does. */
const SEAL_COMPANIES = ["YML", "MSK", "COSCO", "HLC", "SNL"];

interface ListBody {
  checkBoxFlag: number | string;
  page: { pageNum: number; pageSize: number };
}

function bodyFault(fault: string) {
  return fail(400, `请求体不合法: ${fault}`);
}

function offersSeal({ row }: Order): boolean {
  return (
    row.dataSource === 2 &&
    row.bindBoxFlag === 1 &&
    row.isReceive === 0 &&
    SEAL_COMPANIES.includes(row.shipCompanyCode)
  );
}

function rejectedRow(order: Order, photo: RejectedPhoto, storage: StorageAccess) {
  const imageUrl = `${storage.origin}/${ORDER_PICTURE_KEYS[photo.picture]}`;
  const record = {
    address: "福建省厦门市海沧区港南路",
    imageUrl,
    latitude: 24.4486,
    longitude: 118.0311,
    photoType: photo.photoType,
    date: "2024-06-11 10:20:30",
  };
  return {
    checkId: order.row.checkId,
    classify: photo.classify,
    failReason: photo.failReason,
    photo: JSON.stringify(record),
    photoThumb: JSON.stringify({ imageUrl }),
    photoId: photo.photoId,
    photoType: photo.photoType,
    year: order.row.year,
    annotation: photo.annotation,
  };
}

/** The order list, the rejected photos of an order, and the seal task with its status; keys in order. */
export function orderRoutes(storage: StorageAccess) {
  return [
    inspectRoute<ListBody>({
      path: "/api/v1/cloudCheckboxApp/cloudCheck/queryCloudCheckBoxList",
      body: { checkBoxFlag: oneOf("integer", "string"), page: { pageNum: "integer", pageSize: "integer" } },
      handle: ({ checkBoxFlag, page }, context) => {
        if (!LIST_FLAGS.includes(checkBoxFlag)) {
          return bodyFault(`body.checkBoxFlag 应为 5、6、7、8 或 ""，实为 ${JSON.stringify(checkBoxFlag)}`);
        }
        if (page.pageNum < 1) return bodyFault(`body.page.pageNum 应从 1 起，实为 ${page.pageNum}`);
        if (page.pageSize !== PAGE_SIZE)
          return bodyFault(`body.page.pageSize 应为 10，实为 ${page.pageSize}`);
        const orders = context.state.orders
          .ordersOf(phoneOf(context))
          .filter(({ row }) => checkBoxFlag === "" || row.checkBoxFlag === checkBoxFlag);
        if (orders.length === 0) return ok(null, "查询数据不存在");
        const start = (page.pageNum - 1) * PAGE_SIZE;
        const rows = orders.slice(start, start + PAGE_SIZE).map(({ row }) => ({ ...row }));
        return ok({ rows, total: orders.length });
      },
    }),
    inspectRoute<{ checkId: string; year: number }>({
      path: "/api/v1/cloudCheckboxApp/cloudCheck/queryAfreshCheckPhotoList",
      body: { checkId: "string", year: "integer" },
      handle: ({ checkId, year }, context) => {
        const order = context.state.orders.find(phoneOf(context), checkId);
        if (!order || order.row.year !== year) return fail(REFUSED, "订单不存在");
        const { reinspection } = order;
        if (!reinspection) return fail(REFUSED, "该订单没有需要重新拍摄的照片");
        const rows = reinspection.photos.map((photo) => rejectedRow(order, photo, storage));
        return ok({ action: reinspection.action, rows });
      },
    }),
    inspectRoute<{ item: { applyId: string; year: number } }>({
      path: "/api/v1/velmoraApp/triangulationJob/appAdd",
      body: { item: { applyId: "string", year: "integer" } },
      handle: ({ item }, context) => {
        const phone = phoneOf(context);
        const order = context.state.orders
          .ordersOf(phone)
          .find(({ row }) => row.applyId === item.applyId && row.year === item.year);
        if (!order) return fail(REFUSED, "订单不存在");
        if (!offersSeal(order)) return fail(REFUSED, "该订单不能领取封志");
        const task = context.state.orders.newTask(phone, order);
        const url = `${SEAL_MACHINE_URL}?${new URLSearchParams({ taskId: task.taskId })}`;
        return ok({ url, expirationTime: task.expirationTime });
      },
    }),
    inspectRoute<{ item: { taskId: string } }>({
      path: "/api/v1/velmoraApp/triangulationJob/getResult",
      body: { item: { taskId: "string" } },
      handle: ({ item }, context) => {
        const task = context.state.orders.tasks.get(item.taskId);
        if (!task || task.phone !== phoneOf(context)) return fail(REFUSED, "封志任务不存在");
        return ok({ status: context.state.orders.statusOf(task) });
      },
    }),
  ];
}
