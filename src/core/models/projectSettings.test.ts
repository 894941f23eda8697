/*
 * Checks that each page switch is read from its own wire member and that a switch counts as on
 * only when it is exactly true.
 */
import { projectSettingsDto } from './__fixtures__/others';
import { isPageOn, mapProjectSettingsDtoToModel, PAGE_SWITCH_FIELDS, type PageSwitch } from './index';

describe('mapProjectSettingsDtoToModel', () => {
  // Mapped once while the tests are collected and shared by the cases below, which only read it.
  const settings = mapProjectSettingsDtoToModel(projectSettingsDto);

  // The +01:00 offset must survive; parsing to a `Date` and printing it again would give
  // 04:06:07Z.
  it('keeps the ids and both dates as the wire sends them', () => {
    expect(settings).toMatchObject({
      id: 9,
      projectId: 7,
      createdAt: '2023-02-01T10:00:00.000Z',
      updatedAt: '2024-03-04T05:06:07.000+01:00',
    });
  });

  // The expected values alternate, so exchanging the wire members of two neighbouring rows fails.
  // The typed tuple rejects a misspelt switch name, but a new switch needs a row added by hand.
  it.each<[PageSwitch, boolean]>([
    ['pageChangeRequests', true],
    ['pageContacts', false],
    ['pageDocuments', true],
    ['pageFdv', false],
    ['pageHomeModuleMonitoring', true],
    ['pageHomeModuleProjectProgress', false],
    ['pageHomeModulePropertyValue', true],
    ['pageHomeModuleTimeline', false],
    ['pageHomeValue', true],
    ['pageMeetings', false],
    ['pageMessages', true],
    ['pageModuleMap', false],
    ['pageOptions', true],
    ['pagePracticalinfo', false],
    ['pageReclamations', true],
    ['pageSettings', false],
    ['pageSurveys', true],
    ['pageTasks', false],
    ['pageUpdates', true],
    ['pageValueDemographics', false],
    ['pageValueEstimatedValue', true],
    ['pageValueLocalMarket', false],
    ['pageValuePriceDevelopment', true],
    ['pageValueSalesAlternatives', false],
    ['pageValueSalesInneighBourhood', true],
    ['pageVisuals', false],
  ])('reads %s from its own wire member', (field, value) => {
    expect(settings[field]).toBe(value);
  });

  // An empty record and a missing one must look the same to `isPageOn`, whether or not the switch
  // keys exist.
  it.each([undefined, null, {}])('gives a record with every switch off for %j', (dto) => {
    const empty = mapProjectSettingsDtoToModel(dto);
    expect(PAGE_SWITCH_FIELDS.some((page) => isPageOn(empty, page))).toBe(false);
  });

  // Undefined settings stand for the time before the first answer.
  it('counts only a true switch as on', () => {
    expect(isPageOn({ pageOptions: true }, 'pageOptions')).toBe(true);
    expect(isPageOn({ pageOptions: false }, 'pageOptions')).toBe(false);
    expect(isPageOn({}, 'pageOptions')).toBe(false);
    expect(isPageOn(undefined, 'pageOptions')).toBe(false);
  });
});
