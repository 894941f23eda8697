/** "1.10.0" as [1, 10, 0]; undefined for anything that is not dotted whole numbers. */
function versionParts(text: string | undefined): number[] | undefined {
  const trimmed = text?.trim() ?? '';
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return undefined;
  return trimmed.split('.').map(Number);
}

/**
 * Compares two dotted versions part by part as numbers, a missing part counting as 0:
 * "1.10.0" is newer than "1.9.9", and "2.0" equals "2.0.0". Undefined when either is not a version.
 */
export function compareVersionNames(a: string | undefined, b: string | undefined): number | undefined {
  const left = versionParts(a);
  const right = versionParts(b);
  if (!left || !right) return undefined;
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

function buildNumber(text: string | undefined): number {
  const trimmed = text?.trim() ?? '';
  return /^\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}

export type VersionFacts = { versionName?: string; versionCode?: string };

/**
 * An update is required when the latest version is newer, or when it is the same version with a
 * higher build number. Texts that are not versions or numbers never require one.
 */
export function isUpdateRequired(latest: VersionFacts, installed: VersionFacts): boolean {
  const names = compareVersionNames(latest.versionName, installed.versionName);
  if (names === undefined) return false;
  if (names > 0) return true;
  return names === 0 && buildNumber(latest.versionCode) > buildNumber(installed.versionCode);
}
