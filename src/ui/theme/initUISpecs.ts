import { kitRadii, kitSpacings, kitTextStyles } from './kitSpecs';
import { registerUISpecs } from './uiSpecsRegistry';

/** Registers the kit's named text styles, spacings and corner radii; runs once at start-up. */
export function initUISpecs(): void {
  registerUISpecs({ textStyles: kitTextStyles, spacings: kitSpacings, radii: kitRadii });
}
