const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;
/** In a wider window the app sits in a centred column of this width. */
const PHONE_COLUMN_WIDTH = 480;

interface ScreenSize {
  width: number;
  height: number;
}

let frameSize: ScreenSize | null = null;

function portrait(width: number, height: number): ScreenSize {
  return width > height ? { width: height, height: width } : { width, height };
}

function windowSize(): ScreenSize {
  const { innerWidth, innerHeight } = window;
  // A window narrow on one side is a phone, perhaps turned; anything larger shows the phone column.
  if (Math.min(innerWidth, innerHeight) <= PHONE_COLUMN_WIDTH) return portrait(innerWidth, innerHeight);
  return { width: Math.min(innerWidth, PHONE_COLUMN_WIDTH), height: innerHeight };
}

function screen(): ScreenSize {
  return frameSize ?? windowSize();
}

/** Design units of a 750 × 1334 design to CSS pixels. */
export const ScreenAdapter = {
  /** The app frame's size; taken in portrait terms. */
  setScreenSize(width: number, height: number): void {
    frameSize = portrait(width, height);
  },

  width(x: number): number {
    return (x * screen().width) / DESIGN_WIDTH;
  },

  height(x: number): number {
    return (x * screen().height) / DESIGN_HEIGHT;
  },

  fontSize(x: number): number {
    const { width, height } = screen();
    return x * Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT);
  },
};
