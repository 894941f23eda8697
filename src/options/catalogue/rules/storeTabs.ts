import type { ChosenPackage, OptionsTabRoute } from '@/options/shared';

export type DesignLineFlags = { hasPackages: boolean; hasDesignLines: boolean; selectedPackage: unknown };

/** While it holds the buyer must choose a design line before reaching any category tab. */
export function isDesignLineLock({ hasPackages, hasDesignLines, selectedPackage }: DesignLineFlags): boolean {
  return hasPackages && hasDesignLines && !selectedPackage;
}

/** The tab a `categoryId` asks for; the "Design lines" tab while the lock holds. */
export function jumpTargetIndex(
  routes: readonly OptionsTabRoute[],
  categoryId: number | string | undefined | null,
  locked: boolean,
  designLinesTitle: string,
): number | undefined {
  if (categoryId === undefined || categoryId === null || categoryId === '') return undefined;
  const wanted = Number(categoryId);
  const index = locked
    ? routes.findIndex((route) => route.title === designLinesTitle)
    : routes.findIndex((route) => route.categoryId === wanted);
  return index === -1 ? undefined : index;
}

export type NextStep = { kind: 'summary' } | { kind: 'stay' } | { kind: 'index'; index: number };

export function nextStep(index: number, tabCount: number, isPackages: boolean, locked: boolean): NextStep {
  if (index >= tabCount - 1) return { kind: 'summary' };
  if (isPackages && locked) return { kind: 'stay' };
  return { kind: 'index', index: index + 1 };
}

export type PreviousStep = { kind: 'leave' } | { kind: 'index'; index: number };

export function previousStep(index: number): PreviousStep {
  return index <= 0 ? { kind: 'leave' } : { kind: 'index', index: index - 1 };
}

/** Under the lock no tab after the packages tab takes a press. */
export function isTabPressAllowed(pressedIndex: number, locked: boolean, isExistIntroduction: boolean): boolean {
  return !locked || pressedIndex <= (isExistIntroduction ? 1 : 0);
}

export type FooterForm = 'getStarted' | 'continue' | 'arrows';

export function footerForm(isIntroduction: boolean, isPackages: boolean, packageCount: number): FooterForm {
  if (isIntroduction) return 'getStarted';
  if (isPackages && packageCount === 0) return 'continue';
  return 'arrows';
}

/** "Only standard" resets the unit's choices, which a guest may not do. */
export function isContinueDisabled(chosenPackageId: ChosenPackage | undefined, isGuestUser: boolean): boolean {
  return chosenPackageId === undefined || (chosenPackageId === 0 && isGuestUser);
}
