import { ScreenAdapter } from "../../utils/screen-adapter";
import type { AnnotationMark } from "./annotation";
import { layoutMarks } from "./mark-layout";

interface MyCustomPainterProps {
  marks: readonly AnnotationMark[];
  /** The area's size in pixels; the picture under it is drawn at this width. */
  width: number;
  height: number;
}

/** The service's marks over a rejected photo: red rectangles, each with its number. */
export function MyCustomPainter({ marks, width, height }: MyCustomPainterProps) {
  const fontSize = ScreenAdapter.fontSize(28);
  return (
    <svg className="mark-painter" role="img" aria-label="标注" width={width} height={height}>
      {layoutMarks(marks, width).map((shape, at) => (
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
