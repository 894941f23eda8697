/**
 * "Version 2.4.0 (118)". A part the build does not report is left out, and without a version name
 * there is no line at all (the web build knows neither).
 */
export function versionLineOf(label: string, versionName: string, versionCode: string): string {
  const name = versionName.trim();
  const code = versionCode.trim();
  if (name === '') return '';
  return code === '' ? `${label} ${name}` : `${label} ${name} (${code})`;
}
