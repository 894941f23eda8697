import { present, type Wire } from './wire';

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

export function userProfileDtoToModel(dto: Wire<UserProfileDto>): UserProfile {
  if (!dto) return {};
  const id = present(dto.id);
  return {
    email: present(dto.email),
    id: id === undefined ? undefined : String(id),
    name: present(dto.name),
    phone: present(dto.phone),
    pubsubToken: present(dto.pubsub_token),
    optionOnboardingCompleted: present(dto.option_onboarding_completed),
  };
}
