/**
 * Recognises iPhone 14 and 15 models by their exact names and reports them as flags.
 * `modelFlagsFor` compares the device's name with these texts, directly for the two 14 Pro models
 * and through a list for each family.
 */
export const IOsDevices = {
  IPhone14ProMax: 'iPhone 14 Pro Max',
  IPhone14Pro: 'iPhone 14 Pro',
  IPhone14: 'iPhone 14',
  IPhone14ProPlus: 'iPhone 14 Plus',
  IPhone15ProMax: 'iPhone 15 Pro Max',
  IPhone15Pro: 'iPhone 15 Pro',
  IPhone15: 'iPhone 15',
  IPhone15ProPlus: 'iPhone 15 Plus',
} as const;

/**
 * Flags can overlap: an iPhone 14 Pro sets both its own flag and the 14 family's.
 */
export type ModelFlags = {
  isIPhone14Pro: boolean;
  isIPhone14ProMax: boolean;
  isIPhone14Family: boolean;
  isIPhone15Family: boolean;
};

/**
 * Typed as plain strings so that `includes` accepts any model name, not just the listed literals.
 */
const IPHONE_14_FAMILY: readonly string[] = [
  IOsDevices.IPhone14,
  IOsDevices.IPhone14ProPlus,
  IOsDevices.IPhone14Pro,
  IOsDevices.IPhone14ProMax,
];
const IPHONE_15_FAMILY: readonly string[] = [
  IOsDevices.IPhone15,
  IOsDevices.IPhone15ProPlus,
  IOsDevices.IPhone15Pro,
  IOsDevices.IPhone15ProMax,
];

/** Exact, case-sensitive model matches; only iOS reports these models. */
export function modelFlagsFor(os: string, modelName: string | null | undefined): ModelFlags {
  // Another platform or a missing name becomes a text no model equals, leaving every flag false.
  const model = os === 'ios' ? (modelName ?? '') : '';
  return {
    isIPhone14Pro: model === IOsDevices.IPhone14Pro,
    isIPhone14ProMax: model === IOsDevices.IPhone14ProMax,
    isIPhone14Family: IPHONE_14_FAMILY.includes(model),
    isIPhone15Family: IPHONE_15_FAMILY.includes(model),
  };
}
