import { readBool, readRecord, readText, type Wire } from './wire';

export interface UserProfileDto {
  id?: Wire<number | string>;
  email?: Wire<string>;
  name?: Wire<string>;
  option_onboarding_completed?: Wire<boolean>;
  phone?: Wire<string>;
  pubsub_token?: Wire<string>;
}

/** Every field may be absent: the app starts from an empty profile until the first answer. */
export interface UserProfile {
  id?: string;
  email?: string;
  name?: string;
  /** The options catalogue's onboarding tour was seen. */
  optionOnboardingCompleted?: boolean;
  phone?: string;
  /** Opens the realtime socket. */
  pubsubToken?: string;
}

/** Reads a `UserProfileDto`. */
export function userProfileDtoToModel(value: unknown): UserProfile {
  const dto = readRecord(value);
  if (!dto) return {};
  return {
    email: readText(dto.email),
    id: readText(dto.id),
    name: readText(dto.name),
    phone: readText(dto.phone),
    pubsubToken: readText(dto.pubsub_token),
    optionOnboardingCompleted: readBool(dto.option_onboarding_completed),
  };
}
