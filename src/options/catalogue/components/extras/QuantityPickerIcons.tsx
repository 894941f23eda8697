/*
 * Draws the minus and plus signs of the quantity picker as stroked lines in a 16 by 16 box,
 * sharing one line style and taking their colour from the caller.
 */
import Svg, { Path } from 'react-native-svg';

const line = { strokeWidth: 1.25, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export function QuantityPickerMinusIcon({ color = '#C4C9D4' }: { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M4 8h8" stroke={color} {...line} />
    </Svg>
  );
}

export function QuantityPickerPlusIcon({ color = '#686E79' }: { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M2.5 8h11M8 2.5v11" stroke={color} {...line} />
    </Svg>
  );
}
