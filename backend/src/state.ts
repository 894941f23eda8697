import appVersions from '../fixtures/app_versions.json';
import featureFlags from '../fixtures/feature_flags.json';
import projectSettings from '../fixtures/project_settings.json';
import projectsFixture from '../fixtures/projects.json';
import en from '../fixtures/translations/en.json';
import no from '../fixtures/translations/no.json';
import sv from '../fixtures/translations/sv.json';
import unitsFixture from '../fixtures/units.json';
import unreadCounters from '../fixtures/unread_counters.json';
import usersFixture from '../fixtures/users.json';
import { hashSeedPassword } from './passwords';
import { seedActivities } from './activitySeed';
import { seedChangeRequestState } from './routes/changeRequestState';
import { seedHomeState } from './routes/homeState';
import { seedInfoPagesState } from './routes/infoPagesState';
import { seedMeetings } from './routes/meetingsSeed';
import { seedMessengerState } from './routes/messengerSeed';
import { seedOptionsState } from './routes/optionsState';
import { seedReclamationState } from './routes/reclamationState';
import type { BackendState, ProjectRecord, ProjectSettingsRecord, UnitRecord, UserRecord } from './types';

export interface DemoAccount {
  email: string;
  password: string;
  name: string;
}

/**
 * The owner and the guest share unit A-101; the other owner has a unit of another project; the
 * lines owner's unit in that project offers its options as design lines.
 */
export interface DemoAccounts {
  owner: DemoAccount;
  guest: DemoAccount;
  other: DemoAccount;
  lines: DemoAccount;
}

// The fixtures' passwords are demo values for a local stand-in, printed at start; they guard nothing.
export const demoAccounts: DemoAccounts = {
  owner: demoAccount(0),
  guest: demoAccount(1),
  other: demoAccount(2),
  lines: demoAccount(3),
};

function demoAccount(index: number): DemoAccount {
  const user = usersFixture[index];
  if (!user) throw new Error(`fixtures/users.json has no user at ${index}`);
  return { email: user.email, password: user.demo_password, name: user.name };
}

export function unreadKey(userId: number, unitId: number): string {
  return `${userId}:${unitId}`;
}

export function createSeedState(): BackendState {
  const users: UserRecord[] = usersFixture.map(({ demo_password: plain, ...user }) => ({
    ...user,
    passwordHash: hashSeedPassword(plain),
  }));
  const projects: ProjectRecord[] = structuredClone(projectsFixture.projects);
  const units: UnitRecord[] = structuredClone(unitsFixture);
  const settings: ProjectSettingsRecord[] = structuredClone(projectSettings);
  // The messenger's seeded files are uploads like any other.
  const files: Pick<BackendState, 'uploads' | 'nextUploadId'> = { uploads: [], nextUploadId: 9001 };
  const messenger = seedMessengerState(files);
  return {
    firm: { ...projectsFixture.firm },
    users,
    projects,
    units,
    projectSettings: settings,
    featureFlags: structuredClone(featureFlags),
    appVersions: structuredClone(appVersions),
    unreadCounters: Object.fromEntries(
      unreadCounters.map((entry) => [unreadKey(entry.user_id, entry.unit_id), entry.all]),
    ),
    translations: { en: { ...en }, no: { ...no }, sv: { ...sv } },
    translationBase: 'app',
    uploads: files.uploads,
    nextUploadId: files.nextUploadId,
    invitations: [],
    nextInvitationId: 7001,
    accessTokens: new Map(),
    refreshTokens: new Map(),
    resetPasswordTokens: new Map(),
    sentMails: [],
    activities: seedActivities(),
    devices: [],
    home: seedHomeState(),
    options: seedOptionsState(),
    changeRequests: seedChangeRequestState(),
    reclamations: seedReclamationState(),
    infoPages: seedInfoPagesState(),
    meetings: seedMeetings(new Date()),
    messenger,
  };
}

/** Replaces every member in place, so references that tests hold stay valid. */
export function resetState(state: BackendState): void {
  Object.assign(state, createSeedState());
}

export function findUserByEmail(state: BackendState, email: string): UserRecord | undefined {
  const wanted = email.trim().toLowerCase();
  return state.users.find((user) => user.email.toLowerCase() === wanted);
}

// Kept here too for the route groups that import them from the state.
export { membershipOf, unitsOfUser } from './access';
