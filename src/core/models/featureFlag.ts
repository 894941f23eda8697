import { listOf, present, type Wire } from './wire';

export const RECLAMATIONS_FEATURE_FLAG = 'reclamations';

export interface FeatureFlagDto {
  enabled?: Wire<boolean>;
  name?: Wire<string>;
}

/** The `data` member of the feature-flags answer. */
export interface FeatureFlagsDto {
  feature_flags?: Wire<FeatureFlagDto[]>;
}

export interface FeatureFlag {
  enabled?: boolean;
  name?: string;
}

export function mapFeatureFlagsDtoToModel(data: Wire<FeatureFlagsDto>): FeatureFlag[] {
  return listOf(data?.feature_flags).map((flag) => ({ enabled: present(flag.enabled), name: present(flag.name) }));
}
