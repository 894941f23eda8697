import { readBool, readNumber, readRecord, readText, type Wire } from './wire';

// App field -> wire member of every page switch. Note the capital B of the
// neighbourhood switch: consumers read it under that name.
const PAGE_SWITCHES = {
  pageChangeRequests: 'page_change_requests',
  pageContacts: 'page_contacts',
  pageDocuments: 'page_documents',
  pageHomeModuleMonitoring: 'page_home_module_monitoring',
  pageHomeModuleProjectProgress: 'page_home_module_projectprogress',
  pageHomeModulePropertyValue: 'page_home_module_propertyvalue',
  pageHomeModuleTimeline: 'page_home_module_timeline',
  pageHomeValue: 'page_home_value',
  pageMeetings: 'page_meetings',
  pageMessages: 'page_messages',
  pageModuleMap: 'page_module_map',
  pageOptions: 'page_options',
  pagePracticalinfo: 'page_practicalinfo',
  pageReclamations: 'page_reclamations',
  pageSettings: 'page_settings',
  pageSurveys: 'page_surveys',
  pageTasks: 'page_tasks',
  pageUpdates: 'page_updates',
  pageValueDemographics: 'page_value_demographics',
  pageValueEstimatedValue: 'page_value_estimatedvalue',
  pageValueLocalMarket: 'page_value_localmarket',
  pageValuePriceDevelopment: 'page_value_pricedevelopment',
  pageValueSalesAlternatives: 'page_value_salesalternatives',
  pageValueSalesInneighBourhood: 'page_value_salesinneighbourhood',
  pageVisuals: 'page_visuals',
  pageFdv: 'page_fdv',
} as const;

export type PageSwitch = keyof typeof PAGE_SWITCHES;
type PageSwitchWire = (typeof PAGE_SWITCHES)[PageSwitch];

export const PAGE_SWITCH_FIELDS = Object.freeze(Object.keys(PAGE_SWITCHES) as PageSwitch[]);

export type ProjectSettingsDto = {
  id?: Wire<number>;
  project_id?: Wire<number>;
  created_at?: Wire<string>;
  updated_at?: Wire<string>;
} & { [K in PageSwitchWire]?: Wire<boolean> };

/**
 * A project's page switches. Empty before the first answer; an absent switch counts as off,
 * so read them as `settings.pageOptions === true` or with `isPageOn`.
 */
export type ProjectSettings = {
  id?: number;
  projectId?: number;
  /** The wire's text, unparsed. */
  createdAt?: string;
  /** The wire's text, unparsed. */
  updatedAt?: string;
} & { [K in PageSwitch]?: boolean };

export function isPageOn(settings: ProjectSettings | undefined, page: PageSwitch): boolean {
  return settings?.[page] === true;
}

/** Reads a `ProjectSettingsDto`. */
export function mapProjectSettingsDtoToModel(value: unknown): ProjectSettings {
  const dto = readRecord(value);
  if (!dto) return {};
  const settings: ProjectSettings = {
    createdAt: readText(dto.created_at),
    id: readNumber(dto.id),
    projectId: readNumber(dto.project_id),
    updatedAt: readText(dto.updated_at),
  };
  for (const field of PAGE_SWITCH_FIELDS) {
    settings[field] = readBool(dto[PAGE_SWITCHES[field]]);
  }
  return settings;
}
