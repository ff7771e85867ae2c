import { forwardRef, useState } from "react";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { Icon } from "../../widgets/icon";
import { Icons } from "../../widgets/icon-table";

/** The longest search text, in characters. */
const LIMIT = 50;

interface SearchCompanyFieldProps {
  value: string;
  onChange: (text: string) => void;
}

/**
 * The search box. Its placeholder "搜索" lies under the translucent fill and slides 150 units to
 * the left, out of sight, when the empty field takes the focus, and back when it leaves it empty;
 * while the field holds text it stays where it is.
 */
export const SearchCompanyField = forwardRef<HTMLInputElement, SearchCompanyFieldProps>(
  function SearchCompanyField({ value, onChange }, ref) {
    const [away, setAway] = useState(false);
    const slide = (focused: boolean) => {
      if (value === "") setAway(focused);
    };
    return (
      <div className="search-company-box">
        <div className="search-company-hint-clip" aria-hidden="true">
          <div
            className="search-company-hint"
            style={{ transform: `translateX(${away ? ScreenAdapter.width(-150) : 0}px)` }}
          >
            <Icon code={Icons.search} size={ScreenAdapter.fontSize(28)} />
            <span className="search-company-hint-text">搜索</span>
          </div>
        </div>
        <div className="search-company-fill" />
        <input
          ref={ref}
          className="search-company-input"
          aria-label="搜索"
          value={value}
          maxLength={LIMIT}
          onFocus={() => slide(true)}
          onBlur={() => slide(false)}
          onChange={(event) => onChange(Array.from(event.target.value).slice(0, LIMIT).join(""))}
        />
      </div>
    );
  },
);
