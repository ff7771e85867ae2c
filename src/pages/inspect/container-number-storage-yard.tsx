import { observer } from "mobx-react-lite";
import { ShowPicker } from "../../utils/show-picker";
import {
  DigitsOnlyTextInputFormatter,
  lengthLimitingTextInputFormatter,
  UpperCaseTextFormatter,
} from "../../utils/text-input-formatters";
import { unfocusAll } from "../../widgets/unfocus-on-tap-outside";
import { askLocationPermission, continueToPhotos, openCompanySearch } from "./container-number-flows";
import { ContainerNumberForm } from "./container-number-form";
import { useFirstFrameLoad, useMarloLookup, useNewInspection } from "./container-number-hooks";
import { MAKE_DATE_MIN, makeDateMax, makeDatePickerStart, makeDateText } from "./container-number-make-date";
import { InputRow, NumberRow, PickRow, RowArrow, RowSpace } from "./container-number-rows";
import { checkStorageYardForm } from "./container-number-rules";
import { inspectStore } from "./inspect-store";
import { isMarloYard } from "./inspection-rules";
import { loadWithOverlay } from "./load-with-overlay";

const BOX_SIZE = [UpperCaseTextFormatter, lengthLimitingTextInputFormatter(4)];
const TARE_WEIGHT = [DigitsOnlyTextInputFormatter, lengthLimitingTextInputFormatter(4)];

async function loadSites(alive: () => boolean): Promise<void> {
  const loaded = await loadWithOverlay("获取站点异常：", () => inspectStore.requestStorageSite());
  if (!loaded || !alive()) return;
  inspectStore.actionsStorageId("");
  askLocationPermission();
}

function openMakeDatePicker(): void {
  unfocusAll();
  void ShowPicker.month({
    value: makeDatePickerStart(inspectStore.checkoutParams.datetime),
    min: MAKE_DATE_MIN,
    max: makeDateMax(),
    onConfirm: (month) => {
      unfocusAll();
      inspectStore.actionsDateTime(makeDateText(month));
    },
  });
}

function openSitePicker(): void {
  unfocusAll();
  const sites = [...inspectStore.storageSites];
  void ShowPicker.list({
    items: sites.map((site) => site.siteName ?? ""),
    selected: inspectStore.siteSelected[0] ?? 0,
    onConfirm: (index) => {
      unfocusAll();
      inspectStore.actionSelectedChange([index]);
      inspectStore.actionsStorageId(sites[index]?.siteId ?? "");
    },
  });
}

/** The storage-yard inspection's form: the box's number, size, tare, make date, site and ship company. */
export const ContainerNumberStorageYard = observer(function ContainerNumberStorageYard({
  source,
}: {
  source: number;
}) {
  const started = useNewInspection();
  useFirstFrameLoad(loadSites);
  const lookUpCompany = useMarloLookup();
  if (!started) return null;

  const params = inspectStore.checkoutParams;
  const marloYard = isMarloYard(inspectStore.selectStorageYard);
  const siteName = params.siteId
    ? inspectStore.storageSites.find((site) => site.siteId === params.siteId)?.siteName
    : undefined;

  const handleNumberChanged = (text: string) => {
    inspectStore.actionBoxIdentifyChange(text);
    inspectStore.actionSelectedCompany("", "");
    lookUpCompany(text);
  };

  const handleNext = () => {
    const message = checkStorageYardForm({
      boxSize: params.boxSizeExt,
      tareWeight: params.boxTareWeight,
      makeDate: params.datetime,
      siteId: params.siteId,
      company: params.companyName,
      number: params.boxIdentify,
      marloYard,
      companyErrorTips: inspectStore.companyErrorTips,
    });
    return continueToPhotos(message, source, params.boxIdentify ?? "");
  };

  return (
    <ContainerNumberForm source={source} onNext={handleNext}>
      <NumberRow value={params.boxIdentify} onChange={handleNumberChanged} />
      <InputRow
        label="箱型"
        hint="请输入箱型"
        value={params.boxSizeExt}
        formatters={BOX_SIZE}
        onChange={(text) => inspectStore.actionBoxSizeExtChange(text)}
      />
      <InputRow
        label="箱皮重"
        hint="请输入箱皮重"
        value={params.boxTareWeight}
        formatters={TARE_WEIGHT}
        onChange={(text) => inspectStore.actionBoxTareWeightChange(text)}
        end={<span className="container-number-unit">KG</span>}
      />
      <PickRow
        label="造箱日期"
        hint="请选造箱日期"
        value={params.datetime}
        onTap={openMakeDatePicker}
        end={<RowArrow />}
      />
      <PickRow label="站点" hint="请选择站点" value={siteName} onTap={openSitePicker} end={<RowArrow />} />
      <PickRow
        label="船公司"
        hint={marloYard ? "输入箱号自动获取船公司" : "请选择船公司"}
        value={params.companyName}
        onTap={marloYard ? undefined : openCompanySearch}
        end={<RowSpace />}
      />
    </ContainerNumberForm>
  );
});
