import { observer } from "mobx-react-lite";
import { inspectStore } from "./inspect-store";
import type { StorageYard } from "./storage-yard";

const MARK = `${import.meta.env.BASE_URL}images/storage_selected.png`;

/** One yard: its short name on a tile, tinted and ticked while it is the marked one; a tap marks it. */
export const YardTile = observer(function YardTile({ yard }: { yard: StorageYard }) {
  const checked = yard.check === true;
  return (
    <button
      type="button"
      className={checked ? "yard-tile yard-tile-checked" : "yard-tile"}
      aria-pressed={checked}
      onClick={() => inspectStore.actionChangeStorageYard(yard.containerYardId ?? "")}
    >
      <span className="yard-tile-name">{yard.shortName}</span>
      {checked && <img className="yard-tile-mark" src={MARK} alt="" />}
    </button>
  );
});
