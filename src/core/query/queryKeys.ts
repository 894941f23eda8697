/**
 * The app's one table of cache keys: the operation's name first, then the ids it depends on.
 * A key that holds a user's data carries that user, so two users never share an entry.
 */
export const queryKeys = {
  allProjectAndUnits: (uid: string) => ['fetchAllProjectAndUnits', uid] as const,
  currentUnitInfo: (projectId: number | undefined, unitId: number | undefined, uid: string) =>
    ['fetchCurrentUnitInfo', projectId, unitId, uid] as const,
  // The request names no project, but its answer is kept per project.
  featureFlags: (projectId: number | undefined) => ['getFeatureFlags', projectId] as const,
  projectSettings: (projectId: number | undefined) => ['fetchProjectSettings', projectId] as const,
  layoutTypeId: (unitId: number | undefined, projectId: number | undefined) =>
    ['fetchLayoutTypeId', unitId, projectId] as const,
  userProfile: (uid: string) => ['fetchUserProfile', uid] as const,
  appVersion: () => ['fetchAppVersion'] as const,
  unreadMessagesCounter: (unitId: number | undefined, projectId: number | undefined) =>
    ['fetchUnreadMessagesCounter', unitId, projectId] as const,
  members: (unitId: number | undefined, projectId: number | undefined) => ['fetchMembers', unitId, projectId] as const,
  inviteMember: (unitId: number | undefined, email: string | undefined) => ['inviteMember', unitId, email] as const,
  // Options reads: each operation its own root, as several of them hang on the same bare ids.
  optionsPackages: (projectId: number | undefined, layoutTypeId: number | undefined, unitId: number | undefined) =>
    ['fetchOptionPackages', projectId, layoutTypeId, unitId] as const,
  optionsCategoryDetails: (
    categoryId: number | undefined,
    projectId: number | undefined,
    layoutTypeId: number | undefined,
  ) => ['fetchOptionCategoryDetails', categoryId, projectId, layoutTypeId] as const,
  optionsDashboard: (
    projectId: number | undefined,
    unitId: number | undefined,
    layoutType: { layoutTypeId?: number } | undefined,
  ) => ['fetchOptionsDashboard', projectId, unitId, layoutType] as const,
  optionsTotalPrice: (projectId: number | undefined, unitId: number | undefined) =>
    ['fetchTotalPrice', projectId, unitId] as const,
  // Home dashboard and the reads of its cards.
  projectProgress: (projectId: number | undefined) => ['fetchProjectProgress', projectId] as const,
  timeline: (projectId: number | undefined) => ['fetchTimeline', projectId] as const,
  projectMonitoring: (projectId: number | undefined) => ['fetchProjectMonitoring', projectId] as const,
  projectVisuals: (projectId: number | undefined) => ['fetchProjectVisuals', projectId] as const,
  firmInformation: (projectId: number | undefined) => ['fetchFirmInformation', projectId] as const,
  layoutOptions: (
    projectId: number | undefined,
    unitId: number | undefined,
    layoutType: { layoutTypeId?: number } | undefined,
  ) => ['fetchLayoutOptions', projectId, unitId, layoutType] as const,
  reclamations: (unitId: number | undefined, search: string, pageSize: number) =>
    ['fetchReclamations', unitId, search, pageSize] as const,
  upcomingMeetings: (unitId: number | undefined) => ['fetchUpcomingMeetings', unitId] as const,
  updates: (unitId: number | undefined, projectId: number | undefined, pageSize: number) =>
    ['fetchUpdates', unitId, projectId, pageSize] as const,
};
