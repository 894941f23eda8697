/*
 * Holds the small vector icons of the media screens, drawn inline with react-native-svg. Shapes
 * are laid out in viewBox units and take their colour from a prop or from an active flag, so one
 * drawing serves both light and dark backgrounds. None of them keeps state or handles touches.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

/** A mountain, a smaller hill and a sparkle: the picture of an empty gallery. */
export function EmptyImageIcon({ color = Colors.white }: { color?: string }) {
  return (
    <Svg width={76} height={48} viewBox="0 0 76 48" testID="empty-image-icon">
      <Path d="M0 48L26 10L52 48Z" fill={color} />
      <Path d="M40 48L56 26L72 48Z" fill={color} />
      <Path d="M64 0L66 6L72 8L66 10L64 16L62 10L56 8L62 6Z" fill={color} />
    </Svg>
  );
}

export function EmptyVideoIcon({ color = Colors.white }: { color?: string }) {
  // Outlined shapes set fill to none, because SVG would otherwise fill them with black and hide
  // the background.
  return (
    <Svg width={64} height={48} viewBox="0 0 64 48" testID="empty-video-icon">
      <Rect x={2} y={8} width={42} height={32} rx={6} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M46 20L62 10V38L46 28Z" fill={color} />
    </Svg>
  );
}

/**
 * The drawing lives in a 12-unit box, so size scales the strokes too: at size 24 the 1-unit
 * outline becomes 2 wide.
 */
export function CameraIcon({ size = 12, color = Colors.textSecondary }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Rect x={0.5} y={3} width={11} height={8} rx={1.5} stroke={color} fill="none" />
      <Path d="M4 3L5 1.5H7L8 3" stroke={color} fill="none" />
      <Circle cx={6} cy={7} r={2} stroke={color} fill="none" />
    </Svg>
  );
}

/**
 * An arrow pointing up out of an open tray.
 */
export function ExportIcon({ color = Colors.white }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M12 3V15M7 8L12 3L17 8" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
      <Path d="M5 12V20H19V12" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A speech bubble; the last points of the path form the tail at its lower left.
 */
export function CommentsIcon({ color = Colors.white }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M4 5H20V16H10L6 20V16H4Z" stroke={color} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Takes a flag instead of a colour: white when active, dark grey otherwise, so the caller only
 * tracks which tab is chosen.
 */
export function VisualsIcon({ active }: { active: boolean }) {
  const color = active ? Colors.white : Colors.darkGray;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M5 18L10 11L14 16L16 13L19 18Z" fill={color} />
    </Svg>
  );
}

/**
 * A camera body with a wedge for the lens, following the same active colours as VisualsIcon.
 */
export function MonitoringIcon({ active }: { active: boolean }) {
  const color = active ? Colors.white : Colors.darkGray;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={2} y={7} width={14} height={10} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M17 11L22 8V16L17 13Z" fill={color} />
    </Svg>
  );
}

/**
 * Both directions share the x positions and swap the heights: up runs 10, 6, 10 and peaks in the
 * middle, down runs 6, 10, 6.
 */
export function ChevronIcon({ up, color = Colors.textBrand }: { up: boolean; color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d={up ? 'M4 10L8 6L12 10' : 'M4 6L8 10L12 6'}
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
