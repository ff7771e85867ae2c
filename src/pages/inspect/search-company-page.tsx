import { useEffect, useRef, useState } from "react";
import { Application } from "../../routers/application";
import { AppBar } from "../../widgets/app-bar";
import { inspectStore } from "./inspect-store";
import { loadWithOverlay } from "./load-with-overlay";
import "./search-company-page.css";
import { SearchCompanyField } from "./search-company-field";
import { SearchList } from "./search-company-rows";

/** Finds the inspection's ship company in the service's dictionary by part of its name. */
export function SearchCompanyPage() {
  const input = useRef<HTMLInputElement>(null);
  const [text, setText] = useState("");
  useEffect(() => {
    const frame = setTimeout(
      () => void loadWithOverlay("获取船公司错误：", () => inspectStore.requestShipCompany()),
      0,
    );
    return () => clearTimeout(frame);
  }, []);
  // However the page closes, the next opening starts from every company.
  useEffect(() => () => inspectStore.actionFilterShipCompany(""), []);

  const handleUnfocus = () => input.current?.blur();
  const handleChange = (value: string) => {
    setText(value);
    inspectStore.actionFilterShipCompany(value);
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the controls only drops the focus
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard leaves the field by itself
    <div
      className="page search-company-page"
      onClick={(event) => {
        if (event.target !== input.current) handleUnfocus();
      }}
    >
      <AppBar
        title="查询船公司"
        onBack={() => {
          handleUnfocus();
          Application.router.pop();
        }}
      />
      <div className="search-company-body">
        <SearchCompanyField ref={input} value={text} onChange={handleChange} />
        <div className="search-company-list">
          <SearchList />
        </div>
      </div>
    </div>
  );
}
