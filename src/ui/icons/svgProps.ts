import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

// Taken from the component: the web typings of react-native-svg do not export `SvgProps`.
export type SvgProps = ComponentProps<typeof Svg>;
