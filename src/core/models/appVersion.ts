import { readText, recordOf, type Wire } from './wire';

export interface AppVersionDto {
  platform?: Wire<string>;
  version_code?: Wire<number | string>;
  version_name?: Wire<string>;
}

/** The latest published version of the app for one platform. */
export interface AppVersion {
  platform?: string;
  /** The build number as text. */
  versionCode?: string;
  /** Dotted version text, such as "1.4.2". */
  versionName?: string;
}

/** Reads an `AppVersionDto`. */
export function mapAppVersionDtoToModel(value: unknown): AppVersion {
  const dto = recordOf(value);
  return {
    platform: readText(dto.platform),
    versionCode: readText(dto.version_code),
    versionName: readText(dto.version_name),
  };
}
