/*
 * Reads the feature-flags answer into a list of models, in answer order. A missing answer or list
 * gives an empty list, so callers can search the result without a check.
 */
import { readBool, recordsOf, readText, recordOf, type Wire } from './wire';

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

/** Reads a `FeatureFlagsDto`. */
export function mapFeatureFlagsDtoToModel(value: unknown): FeatureFlag[] {
  return recordsOf(recordOf(value).feature_flags).map((flag) => ({
    enabled: readBool(flag.enabled),
    name: readText(flag.name),
  }));
}
