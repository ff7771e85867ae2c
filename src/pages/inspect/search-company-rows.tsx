import { observer } from "mobx-react-lite";
import { log } from "../../platform/log";
import { Application } from "../../routers/application";
import { bus } from "../../utils/event-bus";
import { inspectStore } from "./inspect-store";
import type { ShipCompany } from "./ship-company";

/** Writes the company into the inspection, tells the number forms and closes the search. */
function pick(company: ShipCompany): void {
  log.info(company.id);
  inspectStore.actionSelectedCompany(company.nameCn, company.id ?? "");
  bus.emit("containerNumber", "箱号识别");
  Application.router.pop();
}

/**
 * The companies that match, one row each; after a load, a text when none does. Before the first
 * load of the run has succeeded an empty list says nothing.
 */
export const SearchList = observer(function SearchList() {
  const companies = inspectStore.filterShipCompanyList;
  if (inspectStore.isShipCompanyLoading && companies.length === 0) {
    return <p className="search-company-empty">您输入的内容未查询到相关结果，请重新查询或联系客服</p>;
  }
  return companies.map((company, index) => (
    <button
      // biome-ignore lint/suspicious/noArrayIndexKey: the service's ids need not be unique; the list is redrawn whole
      key={index}
      type="button"
      className="search-company-row"
      onClick={() => pick(company)}
    >
      <span className="search-company-name">{company.nameCn}</span>
    </button>
  ));
});
