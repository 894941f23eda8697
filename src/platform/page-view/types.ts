import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PageViewProps = {
  /** An https or http address; the view stays within its origin and has no bridge to the app. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PageViewComponent = (props: PageViewProps) => ReactElement;

/** The origin of an address, or `undefined` when it is not a web address. */
export function webOrigin(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

export function isSameOrigin(url: string, origin: string): boolean {
  return webOrigin(url) === origin;
}
