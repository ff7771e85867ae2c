import { flowBound, makeObservable } from "mobx";
import { Config } from "../../config/config";
import { Env } from "../../config/env";
import type { DtoResponse } from "../../model/dto-response";
import { DtoSameBox } from "../../model/dto-same-box";
import { log } from "../../platform/log";
import { awaited, namedFlow } from "../../utils/store-flow";
import { BoxSizeDto } from "./box-size-dto";
import { DTOShipCompany } from "./dto-ship-company";
import { HarbourDto } from "./harbour-dto";
import { InspectBase } from "./inspect-base";
import { isUsable, rowList } from "./inspect-rows";
import { isMarloYard } from "./inspection-rules";
import { Request } from "./request";
import { ShipCompany } from "./ship-company";
import { StorageSite } from "./storage-site";
import { StorageYard } from "./storage-yard";
import { submitCloudCheckBoxBody } from "./submit-cloud-check-box-body";

/** The company every deployment but production fills in for a Marlo-group yard. */
const TEST_COMPANY = "VID-EZUZ";

/** A check's request: any failure is printed and the check completes with nothing. */
function* checked(context: string, send: () => Promise<DtoResponse>) {
  try {
    return yield* awaited(send());
  } catch (error) {
    log.error(context, error);
    return undefined;
  }
}

/**
 * The inspection store with its requests. Each completes with the service's answer; the list loads
 * let a failure reach the page, the checks print it and complete with nothing.
 */
export class InspectStore extends InspectBase {
  constructor() {
    super();
    makeObservable(this, {
      requestStorageYard: flowBound,
      requestStorageSite: flowBound,
      requestShipCompany: flowBound,
      requestBoxsizeList: flowBound,
      requestHarbourList: flowBound,
      requestMarloShipCompany: flowBound,
      actionCheckDigit: flowBound,
      requestNumDetect: flowBound,
      requestContDetect: flowBound,
      requestJudgeSameBoxDectect: flowBound,
      requestSubmitCloudCheckBox: flowBound,
    });
  }

  /** The id the detections and the submission name the inspection by: `actionInit` must have run. */
  private serviceCode(): string {
    const checkId = this.checkoutParams.checkId;
    if (!checkId) throw new Error("no inspection has been started");
    return checkId;
  }

  readonly requestStorageYard = namedFlow("InspectBase.requestStorageYard", function* (this: InspectStore) {
    const answer = yield* awaited(Request.requestStorageYard({}));
    log.info("获取堆场数据-", answer);
    if (answer.code === 200) {
      const rows = rowList(answer.resultObject(), "rows").filter(isUsable);
      this.storageYards.replace(rows.map(StorageYard.fromJson));
    }
    return answer;
  });

  readonly requestStorageSite = namedFlow("InspectBase.requestStorageSite", function* (this: InspectStore) {
    const yard = this.selectStorageYard;
    if (!yard) throw new Error("no yard has been chosen");
    const answer = yield* awaited(
      Request.requestStorageSite({ containerYardId: yard.containerYardId ?? "" }),
    );
    log.info("获取堆场数据-", answer);
    if (answer.code === 200) {
      this.storageSites.replace(rowList(answer.resultObject(), "rows").map(StorageSite.fromJson));
    }
    return answer;
  });

  readonly requestShipCompany = namedFlow("InspectBase.requestShipCompany", function* (this: InspectStore) {
    const answer = yield* awaited(Request.requestShipCompany({ dictType: "SHIPPING_COMPANY" }));
    log.info("获取船公司数据-", answer);
    if (answer.code === 200) {
      const companies = rowList(answer.resultObject(), "rows").filter(isUsable).map(ShipCompany.fromJson);
      this.shipCompanyList.replace(companies);
      this.filterShipCompanyList.replace(companies);
      this.isShipCompanyLoading = true;
    }
    return answer;
  });

  readonly requestBoxsizeList = namedFlow("InspectBase.requestBoxsizeList", function* (this: InspectStore) {
    const answer = yield* awaited(Request.requestBoxsizeList({}));
    log.info("获取箱型数据-", answer);
    if (answer.code === 200)
      this.boxSizeList.replace(rowList(answer.toJson(), "result").map(BoxSizeDto.fromJson));
    return answer;
  });

  readonly requestHarbourList = namedFlow("InspectBase.requestHarbourList", function* (this: InspectStore) {
    const answer = yield* awaited(Request.requestHarbourList({}));
    log.info("获取港口数据-", answer);
    if (answer.code === 200) {
      this.harbourList.replace(rowList(answer.resultObject(), "harbourList").map(HarbourDto.fromJson));
    }
    return answer;
  });

  /**
   * The ship company of a Marlo-group container. An answer for a number that is no longer the
   * inspection's changes nothing, so an older number's company never stands beside the current one.
   */
  readonly requestMarloShipCompany = namedFlow(
    "InspectBase.requestMarloShipCompany",
    function* (this: InspectStore, boxIdentify: string) {
      const params = this.checkoutParams;
      const current = () => this.checkoutParams === params && params.boxIdentify === boxIdentify;
      try {
        const answer = yield* awaited(Request.requestMarloShipCompany({ item: { boxIdentify } }));
        log.info("获取船公司数据-", answer);
        if (!current()) return answer;
        if (answer.code === 200) {
          const company = DTOShipCompany.fromJson(answer.resultObject());
          this.companyErrorTips = "";
          this.actionSelectedCompany(company.shipCompany, "");
        } else {
          this.companyErrorTips = answer.message ?? "";
        }
        if (Config.env !== Env.PROD && isMarloYard(this.selectStorageYard)) {
          this.actionSelectedCompany(TEST_COMPANY, "");
        }
        return answer;
      } catch (error) {
        log.error("获取船公司异常：", error);
        if (current()) this.companyErrorTips = "网络异常";
        this.actionLoading();
        return undefined;
      }
    },
  );

  /** The service checks the number's check digit; the caller reads the answer's code and message. */
  readonly actionCheckDigit = namedFlow("InspectBase.actionCheckDigit", function* (boxIdentify: string) {
    return yield* checked("校验箱号异常：", () =>
      Request.actionCheckDigit({ item: { boxIdentify: boxIdentify.toUpperCase() } }),
    );
  });

  /** Has the number read from an uploaded photo, named by its file name and object key. */
  readonly requestNumDetect = namedFlow(
    "InspectBase.requestNumDetect",
    function* (this: InspectStore, imageName: string, imageUrl: string) {
      return yield* checked("箱号识别异常：", () =>
        Request.requestNumDetect({ item: { imageName, imageUrl, serviceCode: this.serviceCode() } }),
      );
    },
  );

  /** Asks whether an uploaded photo shows the view of `imageIndex` (the take angle). */
  readonly requestContDetect = namedFlow(
    "InspectBase.requestContDetect",
    function* (this: InspectStore, imageIndex: string, imageName: string, imageUrl: string) {
      return yield* checked("角度识别异常：", () =>
        Request.requestContDetect({
          item: {
            boxSize: this.checkoutParams.boxSizeExt ?? null,
            imageIndex,
            imageName,
            imageUrl,
            serviceCode: this.serviceCode(),
          },
        }),
      );
    },
  );

  /**
   * The same-box check. A refusal empties the doubts and comes back for the page to show; on code
   * 200 a verdict of 0 lists the doubts of "failReason" (none without it) and any other verdict none.
   */
  readonly requestJudgeSameBoxDectect = namedFlow(
    "InspectBase.requestJudgeSameBoxDectect",
    function* (this: InspectStore) {
      try {
        const answer = yield* awaited(
          Request.requestJudgeSameBoxDectect({ item: { serviceCode: this.serviceCode() } }),
        );
        this.judgeSameBoxMsgList.replace(DtoSameBox.doubtsOf(answer));
        return answer;
      } catch (error) {
        log.error("同箱判定异常：", error);
        return undefined;
      }
    },
  );

  /** Submits a storage-yard or quick inspection with the verdict it passed or overrode. */
  readonly requestSubmitCloudCheckBox = namedFlow(
    "InspectBase.requestSubmitCloudCheckBox",
    function* (this: InspectStore, sameBox: number | undefined, dataSource: string) {
      log.info("提交验箱", dataSource);
      return yield* checked("提交验箱异常：", () =>
        Request.requestSubmitCloudCheckBox(
          submitCloudCheckBoxBody({
            params: this.checkoutParams,
            sameBoxReasons: this.judgeSameBoxMsgList,
            selectStorageYard: this.selectStorageYard,
            sameBox,
            dataSource,
          }),
        ),
      );
    },
  );
}

export const inspectStore = new InspectStore();
