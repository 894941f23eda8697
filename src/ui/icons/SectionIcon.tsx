/*
 * Draws a line picture for a section of the app, chosen by a kind. SectionIcon supplies the frame,
 * the size and a test id, and Glyph returns the shapes for that kind. The shapes share one set of
 * stroke settings and a 24-unit grid, so the pictures look alike at whatever size they are shown.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

/** The drawings of the app's sections, shared by the menu rows and the notification rows. */
export type SectionIconKind =
  | 'task'
  | 'illustration'
  | 'phase'
  | 'newsletter'
  | 'practical_info'
  | 'document'
  | 'fdv'
  | 'meeting'
  | 'reclamation'
  | 'offer'
  | 'change_request'
  | 'contacts'
  | 'survey';

/**
 * The const assertion keeps 'round' and 'none' as literal types, which the shapes' cap and join
 * props need when this object is spread into them.
 */
const line = {
  stroke: Colors.textPrimary,
  strokeWidth: 1.6,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * A kind added to the union needs a case here too, since there is no default to draw for it.
 */
function Glyph({ kind }: { kind: SectionIconKind }) {
  switch (kind) {
    case 'task':
      return <Path d="M5 7l2 2 3-3M5 15l2 2 3-3M13 8h6M13 16h6" {...line} />;
    case 'illustration':
      // The frame and the hills are separate shapes, so a fragment joins them without adding a
      // node.
      return (
        <>
          <Rect x={4} y={5} width={16} height={14} rx={2} {...line} />
          <Path d="M4 16l5-5 4 4 2-2 5 5" {...line} />
        </>
      );
    case 'phase':
      return <Path d="M4 18h4v-5h4V9h4V5h4" {...line} />;
    case 'newsletter':
      return <Path d="M5 5h11v14H7a2 2 0 01-2-2V5zM16 9h3v8a2 2 0 01-2 2M8 9h5M8 13h5" {...line} />;
    case 'practical_info':
      // The last stroke, 'h.01', is almost without length, so its round caps draw the dot of the
      // letter i.
      return (
        <>
          <Circle cx={12} cy={12} r={8} {...line} />
          <Path d="M12 11v5M12 8h.01" {...line} />
        </>
      );
    case 'document':
      return <Path d="M7 4h7l4 4v12H7V4zM14 4v4h4M10 13h5M10 16h5" {...line} />;
    case 'fdv':
      return <Path d="M4 7a2 2 0 012-2h4l2 2h6a2 2 0 012 2v8a2 2 0 01-2 2H6a2 2 0 01-2-2V7z" {...line} />;
    case 'meeting':
      return <Path d="M5 7h14v12H5V7zM5 11h14M9 5v4M15 5v4" {...line} />;
    case 'reclamation':
      // The near-zero stroke at the end makes the dot of the exclamation mark, as in
      // 'practical_info'.
      return <Path d="M12 4l8 15H4l8-15zM12 10v4M12 17h.01" {...line} />;
    case 'offer':
      // The same kind of dot stands for the hole in the tag.
      return <Path d="M4 12l8-8h7v7l-8 8-7-7zM15.5 8.5h.01" {...line} />;
    case 'change_request':
      return <Path d="M4 17l10-10 3 3L7 20H4v-3zM14 7l2-2 3 3-2 2" {...line} />;
    case 'contacts':
      // The shoulders are an open curve, so the figure has no line along the bottom.
      return (
        <>
          <Circle cx={12} cy={9} r={3.5} {...line} />
          <Path d="M5 19c1.2-3.2 3.8-4.5 7-4.5s5.8 1.3 7 4.5" {...line} />
        </>
      );
    case 'survey':
      return (
        <>
          <Rect x={5} y={4} width={14} height={16} rx={2} {...line} />
          <Path d="M9 9h6M9 13h6M9 17h3" {...line} />
        </>
      );
  }
}

/**
 * The viewBox stays at 24 whatever the size, so strokes scale with the picture: at size 48 the 1.6
 * line is 3.2 wide.
 */
export function SectionIcon({ kind, size = 24 }: { kind: SectionIconKind; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`section-icon-${kind}`}>
      <Glyph kind={kind} />
    </Svg>
  );
}
