import { answerRecord } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { mapAppVersionDtoToModel, type AppVersion, type AppVersionDto } from '@/core/models';
import { useWrite } from '@/core/query/useWrite';

const PATH = 'app_versions';
export const APP_NAME = 'client_app';

export type VersionPlatform = 'Android' | 'iOs';

export async function fetchAppVersion(platform: VersionPlatform): Promise<AppVersion> {
  const answer = await hostClient.get<unknown>(PATH, { params: { platform, app_name: APP_NAME } });
  return mapAppVersionDtoToModel(answerRecord<AppVersionDto>(answer, PATH));
}

/**
 * The latest published version, asked anew at every call (never from a cache, so it goes through
 * the one-press helper rather than the cached reads); a new call forgets the previous answer and
 * error until its own answer arrives. Asked before sign-in too.
 */
export function useAppVersionQuery() {
  return useWrite({
    inputs: true,
    rule: 'anyone',
    send: (_: true, platform: VersionPlatform) => fetchAppVersion(platform),
  });
}
