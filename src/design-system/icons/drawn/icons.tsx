/*
 * Holds the app's own icons, drawn on a 256-unit square. Each component passes its props on to
 * DrawnIconFrame, which settles colour, size and weight and calls `draw` with the colour and
 * weight. `name` and `draw` come after the spread, so props cannot replace them. Bodies use
 * `paint`, open strokes use `paint` with false so that they stay outlines in the filled weight,
 * and marks on a body use `detail` and come after it, since later shapes cover earlier ones.
 */
import type { IconProps } from 'phosphor-react-native';
import { Circle, Line, Path, Rect } from 'react-native-svg';
import { DrawnIconFrame, detail, paint } from './drawnIcon';

/**
 * The lines stop at the circle's edge: centre 128 with radius 44 gives 84 above and 172 below.
 */
export function GitCommitVertical(props: IconProps) {
  return (
    <DrawnIconFrame
      {...props}
      name="GitCommitVertical"
      draw={(color, weight) => (
        <>
          <Line x1={128} y1={24} x2={128} y2={84} {...paint(color, weight, false)} />
          <Circle cx={128} cy={128} r={44} {...paint(color, weight)} />
          <Line x1={128} y1={172} x2={128} y2={232} {...paint(color, weight, false)} />
        </>
      )}
    />
  );
}

/**
 * The body spans 64 to 192, centred on 128 like the circle and both lines; in the filled weight
 * those three turn white to stay visible.
 */
export function Intercom(props: IconProps) {
  return (
    <DrawnIconFrame
      {...props}
      name="Intercom"
      draw={(color, weight) => (
        <>
          <Rect x={64} y={24} width={128} height={208} rx={20} {...paint(color, weight)} />
          <Circle cx={128} cy={88} r={24} {...detail(color, weight)} />
          <Line x1={100} y1={168} x2={156} y2={168} {...detail(color, weight)} />
          <Line x1={100} y1={196} x2={156} y2={196} {...detail(color, weight)} />
        </>
      )}
    />
  );
}

/**
 * The handle and the sound arc are open paths. A fill would close each with a straight edge and
 * turn it into a solid patch, hence the false.
 */
export function MegaphoneRight(props: IconProps) {
  return (
    <DrawnIconFrame
      {...props}
      name="MegaphoneRight"
      draw={(color, weight) => (
        <>
          <Path d="M40 96 L40 160 L88 160 L200 216 L200 40 L88 96 Z" {...paint(color, weight)} />
          <Path d="M88 160 L104 224 L136 224 L124 176" {...paint(color, weight, false)} />
          <Path d="M224 104 A32 32 0 0 1 224 152" {...paint(color, weight, false)} />
        </>
      )}
    />
  );
}

/**
 * The phone sits left of centre to make room for the pencil: it spans 48 to 160, so its short
 * line, 88 to 120, is centred on 104.
 */
export function PencilSmartphone(props: IconProps) {
  return (
    <DrawnIconFrame
      {...props}
      name="PencilSmartphone"
      draw={(color, weight) => (
        <>
          <Rect x={48} y={24} width={112} height={208} rx={16} {...paint(color, weight)} />
          <Path d="M176 184 L224 88 L240 96 L192 192 L172 204 Z" {...paint(color, weight)} />
          <Line x1={88} y1={200} x2={120} y2={200} {...detail(color, weight)} />
        </>
      )}
    />
  );
}

/**
 * The signal arc rises to about y 16; with half of the 16-unit stroke above that it still fits
 * inside the canvas.
 */
export function RemoteControl(props: IconProps) {
  return (
    <DrawnIconFrame
      {...props}
      name="RemoteControl"
      draw={(color, weight) => (
        <>
          <Rect x={80} y={48} width={96} height={184} rx={20} {...paint(color, weight)} />
          <Circle cx={128} cy={104} r={20} {...detail(color, weight)} />
          <Path d="M96 28 A48 48 0 0 1 160 28" {...paint(color, weight, false)} />
          <Line x1={112} y1={168} x2={144} y2={168} {...detail(color, weight)} />
        </>
      )}
    />
  );
}

/**
 * The panels mirror each other about x 128, with 32 units between them, of which the strokes take
 * 16. The arrow's shaft and head are two strokes in one path, and a fill would make the head a
 * solid triangle.
 */
export function ScrollHorizontal(props: IconProps) {
  return (
    <DrawnIconFrame
      {...props}
      name="ScrollHorizontal"
      draw={(color, weight) => (
        <>
          <Rect x={40} y={64} width={72} height={128} rx={12} {...paint(color, weight)} />
          <Rect x={144} y={64} width={72} height={128} rx={12} {...paint(color, weight)} />
          <Path d="M24 224 L232 224 M208 208 L232 224 L208 240" {...paint(color, weight, false)} />
        </>
      )}
    />
  );
}

/**
 * The arc's ends are 128 apart, twice its radius of 64, so it is a half circle closing the drop at
 * y 216. In the wave, T mirrors the previous control point, so a crest is followed by a trough.
 */
export function Tidewell(props: IconProps) {
  return (
    <DrawnIconFrame
      {...props}
      name="Tidewell"
      draw={(color, weight) => (
        <>
          <Path
            d="M128 24 C96 72 64 104 64 152 A64 64 0 0 0 192 152 C192 104 160 72 128 24 Z"
            {...paint(color, weight)}
          />
          <Path d="M96 160 Q112 144 128 160 T160 160" {...detail(color, weight)} />
        </>
      )}
    />
  );
}
