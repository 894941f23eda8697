/*
 * Holds sample wire answers for the mapper tests, in the back end's snake_case. Each is checked
 * with "satisfies", which makes the compiler compare it with its DTO type yet keeps the literal's
 * own narrower type, so tests can read members without checks for null.
 */
import type {
  AllProjectsAndUnitsDto,
  AppVersionDto,
  FeatureFlagsDto,
  FileResourceDto,
  FloorsPropertyInfoDto,
  ImageResourceDto,
  ProjectSettingsDto,
  UserProfileDto,
} from '../index';

/**
 * The projects stand in the order 1, 3, 2 and the middle one has no units, so sorting them or
 * dropping an empty one would show in a result.
 */
export const projectsAndUnitsDto = {
  projects: [
    {
      name: 'Fjord Park',
      project_id: 1,
      units: [
        { id: 101, identifier: 'U1' },
        { id: 102, identifier: 'U2' },
      ],
    },
    { name: 'Empty Court', project_id: 3, units: [] },
    { name: 'Hill Side', project_id: 2, units: [{ id: 201, identifier: 'U3' }] },
  ],
} satisfies AllProjectsAndUnitsDto;

export const userProfileDto = {
  email: 'owner@velmora.test',
  id: 42,
  name: 'Olivia Owner',
  phone: '+4791234567',
  pubsub_token: 'pubsub-abc',
  option_onboarding_completed: true,
} satisfies UserProfileDto;

export const featureFlagsDto = {
  feature_flags: [
    { enabled: true, name: 'reclamations' },
    { enabled: false, name: 'beta_chat' },
  ],
} satisfies FeatureFlagsDto;

/**
 * One area is text and the other a number, so both wire forms are covered.
 */
export const floorsPropertyInfoDto = {
  area_living: 86.5,
  area_total: '95.0',
  ceiling_height: 2.4,
  id: 3,
  name: 'Type A',
  property_type: 'apartment',
} satisfies FloorsPropertyInfoDto;

/**
 * Required makes the compiler demand every settings member. The settings arbitrary takes its
 * member names from these keys, so a member left out here would not be generated there either.
 */
export const projectSettingsDto = {
  created_at: '2023-02-01T10:00:00.000Z',
  id: 9,
  project_id: 7,
  updated_at: '2024-03-04T05:06:07.000+01:00',
  page_change_requests: true,
  page_contacts: false,
  page_documents: true,
  page_fdv: false,
  page_home_module_monitoring: true,
  page_home_module_projectprogress: false,
  page_home_module_propertyvalue: true,
  page_home_module_timeline: false,
  page_home_value: true,
  page_meetings: false,
  page_messages: true,
  page_module_map: false,
  page_options: true,
  page_practicalinfo: false,
  page_reclamations: true,
  page_settings: false,
  page_surveys: true,
  page_tasks: false,
  page_updates: true,
  page_value_demographics: false,
  page_value_estimatedvalue: true,
  page_value_localmarket: false,
  page_value_pricedevelopment: true,
  page_value_salesalternatives: false,
  page_value_salesinneighbourhood: true,
  page_visuals: false,
} satisfies Required<ProjectSettingsDto>;

/**
 * The two addresses differ only in the query, so a mapper that swaps them is noticed.
 */
export const fileResourceDto = {
  file_extension: 'pdf',
  file_size: 204800,
  filename: { download_url: 'https://files.test/manual.pdf?download=1', url: 'https://files.test/manual.pdf' },
  id: 31,
  name: 'manual.pdf',
  position: 2,
  type: 'document',
  upload_date: '2024-05-06T07:08:09.000Z',
} satisfies FileResourceDto;

export const imageResourceDto = {
  created_at: '2024-05-06T07:08:09.000Z',
  filename: {
    download_url: 'https://files.test/kitchen.jpg?download=1',
    type: 'image/jpeg',
    url: 'https://files.test/kitchen.jpg',
    w260: {
      download_url: 'https://files.test/w260/kitchen.jpg?download=1',
      url: 'https://files.test/w260/kitchen.jpg',
    },
  },
  id: 41,
  name: 'kitchen.jpg',
} satisfies ImageResourceDto;

/**
 * The build number is numeric here, while the model wants it as text.
 */
export const appVersionDto = { platform: 'Android', version_code: 41, version_name: '1.4.2' } satisfies AppVersionDto;
