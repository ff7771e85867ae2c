import type { ReactElement } from "react";

/*
 * Glyphs on a 24 × 24 grid. The drawing is stroked in the current colour by default; a shape that
 * should be solid says so with `fill`, and holes in solid shapes are cut with the even-odd rule, so
 * every icon stays one colour on any background.
 */
const solid = { fill: "currentColor", stroke: "none", fillRule: "evenodd" } as const;

const circle = "M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z";

const gear =
  "M19.11 9.96L21.88 10.44L21.88 13.56L19.11 14.04L18.47 15.59L20.09 17.88L17.88 20.09L15.59 18.47" +
  "L14.04 19.11L13.56 21.88L10.44 21.88L9.96 19.11L8.41 18.47L6.12 20.09L3.91 17.88L5.53 15.59" +
  "L4.89 14.04L2.12 13.56L2.12 10.44L4.89 9.96L5.53 8.41L3.91 6.12L6.12 3.91L8.41 5.53L9.96 4.89" +
  "L10.44 2.12L13.56 2.12L14.04 4.89L15.59 5.53L17.88 3.91L20.09 6.12L18.47 8.41Z";

const bolt = "M13.5 2L5 13.5h6L10 22l9-12h-6.2z";

const eyeOutline = "M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z";

/**
 * The app's icons by name, each the code point of the app's icon font that the glyphs below draw.
 * Code never writes a code point itself: it names the icon (`<Icon code={Icons.rowArrow} … />`).
 */
export const Icons = {
  clear: 0xe623,
  /** The standard cancel icon: a code point of the standard icon font, not of the app's. */
  cancel: 0xe5c9,
  passwordHidden: 0xe60e,
  passwordShown: 0xe60f,
  backTop: 0xe6f8,
  checked: 0xe62b,
  unchecked: 0xe610,
  rowArrow: 0xe613,
  search: 0xe6e4,
  yardInspection: 0xe6db,
  quickInspection: 0xe707,
  applyInspection: 0xe6dc,
  play: 0xe6de,
  pause: 0xe6e1,
  homeTab: 0xe621,
  homeTabSelected: 0xe62e,
  ordersTab: 0xe616,
  ordersTabSelected: 0xe615,
  myTab: 0xe61f,
  myTabSelected: 0xe62f,
  customerService: 0xe626,
  feedback: 0xe624,
  settings: 0xe6bc,
  switchCamera: 0xe6c0,
  torchOn: 0xe61a,
  torchOff: 0xe619,
  detectFail: 0xe618,
  submitWarning: 0xe61b,
  submitSuccess: 0xe622,
} as const;

export type IconCode = (typeof Icons)[keyof typeof Icons];

/** The app's icon-font code points and the glyph drawn for each. */
export const iconTable: ReadonlyMap<number, ReactElement> = new Map<number, ReactElement>([
  // clear: a ring with a cross
  [
    Icons.clear,
    <g>
      <circle cx="12" cy="12" r="9.5" />
      <path d="M8.8 8.8l6.4 6.4M15.2 8.8l-6.4 6.4" />
    </g>,
  ],
  // cancel: a solid circle with a cross cut out
  [
    Icons.cancel,
    <path
      {...solid}
      d={`${circle}M8.46 7.05L12 10.59l3.54-3.54l1.41 1.41L13.41 12l3.54 3.54l-1.41 1.41L12 13.41l-3.54 3.54l-1.41-1.41L10.59 12L7.05 8.46z`}
    />,
  ],
  // password hidden: a closed eye with lashes
  [
    Icons.passwordHidden,
    <path d="M2.5 9.5c2.4 3.6 5.6 5.4 9.5 5.4s7.1-1.8 9.5-5.4M12 15v3M6.6 13.4l-1.8 2.4M17.4 13.4l1.8 2.4" />,
  ],
  // password shown: an open eye
  [
    Icons.passwordShown,
    <g>
      <path d={eyeOutline} />
      <circle cx="12" cy="12" r="3" />
    </g>,
  ],
  // back to top: a bar with an arrow rising to it
  [Icons.backTop, <path d="M5 4h14M12 20V8.5M6.5 14L12 8.5L17.5 14" />],
  // check box ticked: a solid circle with a tick cut out
  [Icons.checked, <path {...solid} d={`${circle}M10.5 16.4L6.3 12.2l1.4-1.4l2.8 2.8l5.8-5.8l1.4 1.4z`} />],
  // check box not ticked
  [Icons.unchecked, <circle cx="12" cy="12" r="9" />],
  // row arrow
  [Icons.rowArrow, <path d="M9 5l7 7l-7 7" />],
  // search: a magnifying glass
  [
    Icons.search,
    <g>
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="M15.3 15.3L20.5 20.5" />
    </g>,
  ],
  // yard inspection: containers stacked in a yard, two below and one above
  [
    Icons.yardInspection,
    <path d="M2.5 13h9v7h-9zM12.5 13h9v7h-9zM7.5 5h9v7h-9zM5.5 15v3M8.5 15v3M15.5 15v3M18.5 15v3M10.5 7v3M13.5 7v3" />,
  ],
  // quick inspection: a lightning bolt
  [Icons.quickInspection, <path d="M13.5 2.5L5 13.5h6.5l-1 8l8.5-11h-6.5z" />],
  // apply inspection: an order sheet with a tick
  [Icons.applyInspection, <path d="M6 3h9l4 4v14H6zM15 3v4h4M9 14l2.5 2.5L16 12" />],
  // play: a solid triangle pointing right
  [Icons.play, <path {...solid} d="M7 4.5v15l12.5-7.5z" />],
  // pause: two solid bars
  [Icons.pause, <path {...solid} d="M6.5 4.5h4v15h-4zM13.5 4.5h4v15h-4z" />],
  // home tab
  [Icons.homeTab, <path d="M3 11.5L12 3.5l9 8M5.5 9.5V20.5h4.5v-6h4v6h4.5V9.5" />],
  [
    Icons.homeTabSelected,
    <path {...solid} d="M12 2.2l10.3 9.2l-1.4 1.5l-1.4-1.2v9.8h-6v-6h-3v6h-6v-9.8l-1.4 1.2l-1.4-1.5z" />,
  ],
  // orders tab: a list sheet
  [
    Icons.ordersTab,
    <path d="M7 3h10a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM9 8h6M9 12h6M9 16h3.5" />,
  ],
  [
    Icons.ordersTabSelected,
    <path
      {...solid}
      d="M7 2h10a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3zM8.5 7v2h7V7zM8.5 11v2h7v-2zM8.5 15v2h4.5v-2z"
    />,
  ],
  // my tab: a person
  [
    Icons.myTab,
    <g>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 21c0-4.4 3.6-8 8-8s8 3.6 8 8" />
    </g>,
  ],
  [
    Icons.myTabSelected,
    <g {...solid}>
      <circle cx="12" cy="7.5" r="4.8" />
      <path d="M3 21.5c0-5 4-9 9-9s9 4 9 9z" />
    </g>,
  ],
  // customer service: a headset with its microphone
  [
    Icons.customerService,
    <path d="M4 15v-3a8 8 0 0 1 16 0v3M4 14h3v6H5.5A1.5 1.5 0 0 1 4 18.5zM20 14h-3v6h1.5a1.5 1.5 0 0 0 1.5-1.5zM18 20c-.5 1.3-2.4 2-5 2" />,
  ],
  // feedback: a speech bubble with two lines of text
  [
    Icons.feedback,
    <path d="M7 4h11a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H10l-5 4V6a2 2 0 0 1 2-2zM9 8.5h7M9 12h4.5" />,
  ],
  // settings: a gear
  [
    Icons.settings,
    <g>
      <path d={gear} />
      <circle cx="12" cy="12" r="3" />
    </g>,
  ],
  // torch on: a solid lightning bolt
  [Icons.torchOn, <path {...solid} d={bolt} />],
  // torch off: the bolt's outline, struck through
  [
    Icons.torchOff,
    <g>
      <path d={bolt} />
      <path d="M3.5 3.5l17 17" />
    </g>,
  ],
  // detection failed: a solid circle with an exclamation mark cut out
  [Icons.detectFail, <path {...solid} d={`${circle}M11 6.5h2v7.5h-2zM11 15.5h2v2h-2z`} />],
  // switch camera: a camera body with two turning arrows
  [
    Icons.switchCamera,
    <path d="M3 8.5A1.5 1.5 0 0 1 4.5 7h3L9 5h6l1.5 2h3A1.5 1.5 0 0 1 21 8.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5zM8.5 13a3.5 3.5 0 0 1 6-2.4M15.5 13a3.5 3.5 0 0 1-6 2.4M14.5 8.6v2h-2M9.5 17.4v-2h2" />,
  ],
  // submission warning: a solid triangle with an exclamation mark cut out
  [Icons.submitWarning, <path {...solid} d="M12 2.5L22.5 20.5H1.5zM11 9h2v6h-2zM11 16.3h2v2h-2z" />],
  // submission taken: a ring around a tick
  [
    Icons.submitSuccess,
    <g>
      <circle cx="12" cy="12" r="9.5" />
      <path d="M7.5 12.3l3 3l6-6.3" />
    </g>,
  ],
]);
