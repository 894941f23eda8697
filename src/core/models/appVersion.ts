import { present, type Wire } from './wire';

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

export function mapAppVersionDtoToModel(dto: Wire<AppVersionDto>): AppVersion {
  const versionCode = present(dto?.version_code);
  return {
    platform: present(dto?.platform),
    versionCode: versionCode === undefined ? undefined : String(versionCode),
    versionName: present(dto?.version_name),
  };
}
