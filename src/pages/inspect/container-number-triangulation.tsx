import { observer } from "mobx-react-lite";
import { log } from "../../platform/log";
import { ShowPicker } from "../../utils/show-picker";
import { unfocusAll } from "../../widgets/unfocus-on-tap-outside";
import { askLocationPermission, continueToPhotos, openCompanySearch } from "./container-number-flows";
import { ContainerNumberForm } from "./container-number-form";
import { useFirstFrameLoad, useNewInspection } from "./container-number-hooks";
import { NumberRow, PickRow, RowArrow, RowSpace } from "./container-number-rows";
import { checkTriangulationForm } from "./container-number-rules";
import { inspectStore } from "./inspect-store";
import { loadChecked } from "./load-with-overlay";

async function loadBoxSizesAndHarbours(alive: () => boolean): Promise<void> {
  if (!(await loadChecked("获取箱型异常：", () => inspectStore.requestBoxsizeList()))) return;
  if (!(await loadChecked("获取港口异常：", () => inspectStore.requestHarbourList())) || !alive()) return;
  askLocationPermission();
}

interface Named {
  id?: string;
  name?: string;
}

/** A picker of the rows' names; confirming keeps the row's index and hands its id on. */
function openNamePicker(
  rows: readonly Named[],
  selected: number[],
  keep: (selection: number[], id: string | undefined) => void,
): void {
  unfocusAll();
  const shown = [...rows];
  void ShowPicker.list({
    items: shown.map((row) => row.name ?? ""),
    selected: selected[0] ?? 0,
    onConfirm: (index) => {
      unfocusAll();
      keep([index], shown[index]?.id);
    },
  });
}

const nameOf = (rows: readonly Named[], id: string | undefined) =>
  id ? rows.find((row) => row.id === id)?.name : undefined;

/** The quick inspection's form: the box's number, size, harbour and ship company. */
export const ContainerNumberTriangulation = observer(function ContainerNumberTriangulation({
  source,
}: {
  source: number;
}) {
  const started = useNewInspection();
  useFirstFrameLoad(loadBoxSizesAndHarbours);
  if (!started) return null;

  const params = inspectStore.checkoutParams;
  const boxSizeName = nameOf(inspectStore.boxSizeList, params.boxSizeExt);
  const harbourName = nameOf(inspectStore.harbourList, params.harbour);

  const handleNext = () => {
    log.info("下一步参数", params.boxIdentify, boxSizeName, params.companyName, harbourName);
    const message = checkTriangulationForm({
      boxSize: boxSizeName,
      harbour: harbourName,
      company: params.companyName,
      number: params.boxIdentify,
    });
    return continueToPhotos(message, source, params.boxIdentify ?? "");
  };

  return (
    <ContainerNumberForm source={source} onNext={handleNext}>
      <NumberRow
        value={params.boxIdentify}
        onChange={(text) => inspectStore.actionBoxIdentifyChange(text)}
        end={<RowSpace />}
      />
      <PickRow
        label="箱型"
        hint="请选箱型"
        value={boxSizeName}
        onTap={() =>
          openNamePicker(inspectStore.boxSizeList, inspectStore.boxSizeSelected, (selection, id) => {
            inspectStore.actionBoxSizeSelectedChange(selection);
            inspectStore.actionBoxSizeExtChange(id);
          })
        }
        end={<RowArrow />}
      />
      <PickRow
        label="港口"
        hint="请选港口"
        value={harbourName}
        onTap={() =>
          openNamePicker(inspectStore.harbourList, inspectStore.harbourSelected, (selection, id) => {
            inspectStore.actionHarbourSelectedChange(selection);
            inspectStore.actionsHarbourId(id ?? "");
          })
        }
        end={<RowArrow />}
      />
      <PickRow
        label="船公司"
        hint="请选择船公司"
        value={params.companyName}
        onTap={openCompanySearch}
        end={<RowSpace />}
      />
    </ContainerNumberForm>
  );
});
