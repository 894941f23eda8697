/*
 * Draws the contact screens' line icons as SVG on a 24 by 24 grid. The shapes take their look from
 * the one `STROKE` object, so colour and line weight change in a single place, and the icons
 * accept no props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

/**
 * `as const` keeps `round` a literal, which the typed cap and join props need.
 */
const STROKE = { stroke: Colors.textBrand, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function PhoneIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.6 3.5h2.6l1.3 4-1.9 1.3a11 11 0 0 0 6.6 6.6l1.3-1.9 4 1.3v2.6a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2Z"
        {...STROKE}
      />
    </Svg>
  );
}

export function MailIcon() {
  // The envelope is centred: 3.5 + 17 leaves 3.5 on the right. The flap's path is relative,
  // running from (4,7) down to (12,13) and up to (20,7).
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={5.5} width={17} height={13} rx={2} {...STROKE} />
      <Path d="m4 7 8 6 8-6" {...STROKE} />
    </Svg>
  );
}

export function ShareIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M12 15V3.5M8 7.5l4-4 4 4M7 11H5.5v9.5h13V11H17" {...STROKE} />
    </Svg>
  );
}

export function ContactCardIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={9} r={3.5} {...STROKE} />
      <Path d="M5.5 19.5a6.5 6.5 0 0 1 13 0" {...STROKE} />
    </Svg>
  );
}

/** The empty-contacts picture. */
export function ContactsPicture() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="empty-contacts-picture">
      <Rect x={4} y={3.5} width={16} height={17} rx={3} {...STROKE} />
      <Circle cx={12} cy={10} r={2.5} {...STROKE} />
      <Path d="M8 16.5a4 4 0 0 1 8 0" {...STROKE} />
    </Svg>
  );
}
