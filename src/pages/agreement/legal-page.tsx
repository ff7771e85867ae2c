import { useEffect, useRef, useState } from "react";
import { log } from "../../platform/log";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { AppBar } from "../../widgets/app-bar";
import { BackTop } from "../../widgets/back-top";
import "./legal-page.css";
import { scrollToTop } from "../../utils/scroll-to-top";
import { type LegalEntry, type LegalText, legalEntries } from "./legal-text";

/** The button shows once the list is scrolled further than this, in CSS pixels. */
const BACK_TOP_AFTER = 300;

interface LegalPageProps {
  barTitle: string;
  title: string;
  text: LegalText;
}

function EntryView({ entry, title }: { entry: LegalEntry; title: string }) {
  switch (entry.kind) {
    case "spacer":
      return <div style={{ height: ScreenAdapter.width(entry.height) }} />;
    case "title":
      return <h1 className="legal-title">{title}</h1>;
    case "subTitle":
      return <h2 className="legal-sub-title">{entry.text}</h2>;
    case "paragraph":
      return <p className="legal-paragraph">{entry.text}</p>;
  }
}

/** A legal document as one scrolling column, with a back-to-top button further down. */
export function LegalPage({ barTitle, title, text }: LegalPageProps) {
  const list = useRef<HTMLDivElement>(null);
  const stopScrolling = useRef<() => void>(undefined);
  const [backTopOffset, setBackTopOffset] = useState(0);
  const [entries] = useState(() => legalEntries(text));
  useEffect(() => () => stopScrolling.current?.(), []);

  const backTop = () => {
    const element = list.current;
    if (!element) return;
    log.info(element.scrollTop);
    stopScrolling.current?.();
    stopScrolling.current = scrollToTop(element, 200);
  };

  return (
    <div className="page">
      <AppBar title={barTitle} />
      <div
        ref={list}
        className="legal-list"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a keyboard scrolls the text only once the list has the focus
        tabIndex={0}
        onScroll={(event) => setBackTopOffset(event.currentTarget.scrollTop - BACK_TOP_AFTER)}
      >
        {entries.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the document never changes, so a place is an identity
          <EntryView key={`${entry.kind}-${index}`} entry={entry} title={title} />
        ))}
      </div>
      {backTopOffset > 0 && (
        <div className="legal-back-top">
          <BackTop onTap={backTop} />
        </div>
      )}
    </div>
  );
}
