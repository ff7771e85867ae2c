import { ScreenAdapter } from "../../utils/screen-adapter";
import type { AnnotationMark } from "./annotation";
import { layoutMarks, type PictureBox, type Size } from "./mark-layout";

interface MyCustomPainterProps {
  marks: readonly AnnotationMark[];
  /** The photo area's size in pixels. */
  area: Size;
  /** Where in the area the picture under the marks is drawn. */
  picture: PictureBox;
}

/** The service's marks over a rejected photo: red rectangles, each with its number. */
export function MyCustomPainter({ marks, area, picture }: MyCustomPainterProps) {
  const fontSize = ScreenAdapter.fontSize(28);
  return (
    <svg className="mark-painter" role="img" aria-label="标注" width={area.width} height={area.height}>
      {layoutMarks(marks, picture).map((shape, at) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: marks may repeat, and the list is the annotation's own order
        <g key={at}>
          {shape.number && (
            <text
              x={shape.number.x}
              y={shape.number.y}
              fontSize={fontSize}
              textAnchor="middle"
              dominantBaseline="central"
            >
              {shape.number.text}
            </text>
          )}
          <rect x={shape.x} y={shape.y} width={shape.width} height={shape.height} />
        </g>
      ))}
    </svg>
  );
}
