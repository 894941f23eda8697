import { nativeAlert } from './nativeAlert';

/** Mounted once in the root view: draws alerts where the platform has none of its own (the web). */
export function AlertHost() {
  const Host = nativeAlert.Host;
  return Host ? <Host /> : null;
}
