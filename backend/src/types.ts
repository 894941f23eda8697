import type { ChangeRequestState } from './routes/changeRequestState';
import type { HomeState } from './routes/homeState';
import type { MeetingRecord } from './routes/meetingsSeed';
import type { InfoPagesState } from './routes/infoPagesState';
import type { OptionsState } from './routes/optionsState';
import type { MessengerState } from './routes/messengerState';
import type { ReclamationState } from './routes/reclamationState';
import type { UploadedFile } from './uploadRecords';

// Records of the in-memory state. Wire-facing members keep the back end's snake_case names,
// so answers are built from them with little more than picking fields.

export type LanguageCode = 'en' | 'no' | 'sv';

export interface UserRecord {
  id: number;
  email: string;
  name: string;
  phone: string;
  pubsub_token: string;
  option_onboarding_completed: boolean;
  locale: string;
  passwordHash: string;
}

export interface UnitMembership {
  user_id: number;
  role: string;
}

export interface FileVariant {
  url: string;
  download_url: string;
}

export interface FloorPlanRecord {
  name: string;
  type: string;
  filename: FileVariant & { w260?: FileVariant };
  preview?: FileVariant;
  w2532?: FileVariant;
}

export interface FloorRecord {
  id: number;
  floor_number: number;
  floor_type: string;
  is_default: boolean;
  name: string;
  plan?: FloorPlanRecord;
}

export interface LayoutTypeRecord {
  id: number;
  name: string;
  property_type: string;
  area_living: number;
  area_total: number;
  ceiling_height: number;
}

export interface UnitRecord {
  id: number;
  project_id: number;
  identifier: string;
  members: UnitMembership[];
  actual_price: number;
  currency: string;
  has_own_floor_plans: boolean;
  layout_type_id: number;
  move_in_date: string;
  property_type: string;
  bra: number;
  rooms_count: number;
  unit_floor_show_on_client_portal: boolean;
  unit_custom_fields: { field_type: string; name: string; value: string }[];
  floors: FloorRecord[];
  unit_floors: FloorRecord[];
  layout_type: LayoutTypeRecord;
}

export interface ProjectRecord {
  id: number;
  firm_id: number;
  name: string;
  address: string;
  country: string;
  currency: string;
  latitude: number;
  longitude: number;
  status: string;
  timeline_visibility: boolean;
  created_at: string;
  updated_at: string;
  preview: { url: string; w260: { url: string } };
}

export type ProjectSettingsRecord = { id: number; project_id: number; created_at: string; updated_at: string } & Record<
  `page_${string}`,
  boolean
>;

/** An invitation to a unit for an e-mail that has no account yet. */
export interface InvitationRecord {
  id: number;
  unit_id: number;
  email: string;
}

export interface FeatureFlagRecord {
  name: string;
  enabled: boolean;
}

export interface AppVersionRecord {
  platform: string;
  app_name: string;
  version_code: number;
  version_name: string;
}

export interface AccessTokenRecord {
  token: string;
  client: string;
  userId: number;
  expiresAt: number;
  /** Set by the test controls: the token answers as expired whatever its time. */
  forcedExpired: boolean;
}

export interface RefreshTokenRecord {
  token: string;
  client: string;
  userId: number;
}

export interface ResetPasswordTokenRecord {
  userId: number;
  expiresAt: number;
}

export interface DeviceRecord {
  user_id: number;
  d_type: string;
  token: string;
}

/** An e-mail the back end would have sent; tests read the links from it. */
export interface SentMail {
  to: string;
  kind: 'reset_password';
  link: string;
}

export interface ActivityRecord {
  id: number;
  unit_id: number;
  project_id: number;
  type: string;
  action: string;
  activitiable_id: number;
  text: string;
  created_at: string;
  /** Users who have read it: the status is per user. */
  read_by: number[];
}

export interface BackendState {
  firm: { id: number; name: string };
  users: UserRecord[];
  projects: ProjectRecord[];
  units: UnitRecord[];
  projectSettings: ProjectSettingsRecord[];
  featureFlags: FeatureFlagRecord[];
  appVersions: AppVersionRecord[];
  /** Unread messages per user and unit, keyed "userId:unitId". */
  unreadCounters: Record<string, number>;
  /**
   * Remote translation tables. By default each served table is the app's own built-in table with these
   * entries laid over it; with `translationBase` "none" exactly these entries are served.
   */
  translations: Record<string, Record<string, string>>;
  translationBase: 'app' | 'none';
  uploads: UploadedFile[];
  nextUploadId: number;
  invitations: InvitationRecord[];
  nextInvitationId: number;
  accessTokens: Map<string, AccessTokenRecord>;
  refreshTokens: Map<string, RefreshTokenRecord>;
  /** Spent at use; a newer one for the same user replaces it. */
  resetPasswordTokens: Map<string, ResetPasswordTokenRecord>;
  sentMails: SentMail[];
  /** The activity list behind notifications, newest first. */
  activities: ActivityRecord[];
  /** Push tokens registered by PUT device. */
  devices: DeviceRecord[];
  // Each resource's own state: plain members, so a reset replaces them with the rest.
  home: HomeState;
  options: OptionsState;
  changeRequests: ChangeRequestState;
  reclamations: ReclamationState;
  infoPages: InfoPagesState;
  /** Dated from the seed's moment, so upcoming meetings and bookable times stay ahead. */
  meetings: MeetingRecord[];
  messenger: MessengerState;
}
