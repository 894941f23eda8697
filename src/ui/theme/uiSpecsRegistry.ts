/*
 * Keeps the registered kit tables in one module variable and serves single entries by name.
 * registerUISpecs must run before a getter is called, otherwise the lookup throws.
 */
import type { KitRadiusName, KitSpacingName, KitTextStyleName } from './kitSpecs';
import type { VelmoraTextStyle } from './textStyle';

export type UISpecs = {
  textStyles: Readonly<Record<KitTextStyleName, VelmoraTextStyle>>;
  spacings: Readonly<Record<KitSpacingName, number>>;
  radii: Readonly<Record<KitRadiusName, number>>;
};

let registered: UISpecs | null = null;

/**
 * A second call replaces the whole set; nothing is merged.
 */
export function registerUISpecs(specs: UISpecs): void {
  registered = specs;
}

/**
 * The getters all read through here, so none can return undefined merely because start-up was
 * skipped.
 */
function specs(): UISpecs {
  if (registered === null) {
    // A kit view asked for a named style before start-up registered them.
    throw new Error('UI specs are not registered; call initUISpecs() at start-up');
  }
  return registered;
}

export function kitTextStyle(name: KitTextStyleName): VelmoraTextStyle {
  return specs().textStyles[name];
}

export function kitSpacing(name: KitSpacingName): number {
  return specs().spacings[name];
}

export function kitRadius(name: KitRadiusName): number {
  return specs().radii[name];
}
