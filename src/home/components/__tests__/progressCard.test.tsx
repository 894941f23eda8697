/*
 * Tests the progress card's completion estimate, its timeline toggle and the ways a route can open
 * the timeline. The card is rendered under a hand-made context value, so the current unit's ID is
 * known and can match or differ from the one the route names. Updates rerender the same tree,
 * which keeps the card's state alive between loading and loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { UnitInfo } from '@/core/models';
import { ProjectAndUnitsContext } from '@/core/state/ProjectAndUnitsContext';
import { HouseProgressTimeline, type HouseProgressTimelineProps } from '@/home/components/cards/HouseProgressTimeline';
import type { ProjectTimeline } from '@/home/models';
import { i18n } from '@/i18n';

const unit = (id: number): UnitInfo => ({ id, floors: [], mixinFloors: [], unitCustomFields: [], unitFloors: [] });

/**
 * Times without a zone are read as local, and noon keeps each date on its day in the zone the
 * tests run in.
 */
const timeline: ProjectTimeline = {
  dateRange: { startDate: new Date('2024-04-01T12:00:00'), endDate: new Date('2026-08-14T12:00:00') },
  phases: [
    {
      id: 1,
      name: 'Groundwork',
      contractor: { title: 'Grunnarbeid AS' },
      startDate: new Date('2024-04-01T12:00:00'),
      endDate: new Date('2024-09-30T12:00:00'),
    },
  ],
};

function renderCard(props: Partial<HouseProgressTimelineProps>, unitId = 1001) {
  // The spread comes last so that a key given as undefined also wins over the default; the case
  // without a phases answer needs this.
  const ui = (next: Partial<HouseProgressTimelineProps>) => (
    <ProjectAndUnitsContext.Provider
      value={{ currentUnitInfo: unit(unitId), unitList: [], setCurrentUnitInfo: () => {}, setUnitList: () => {} }}
    >
      <HouseProgressTimeline progress={57} isLoading={false} phases={timeline} isShowByDefault={undefined} {...next} />
    </ProjectAndUnitsContext.Provider>
  );
  const view = render(ui(props));
  // Each update builds on the first props, not on the previous update, so a change has to be
  // passed again to last.
  return { update: (next: Partial<HouseProgressTimelineProps>) => view.rerender(ui({ ...props, ...next })) };
}

beforeAll(() => i18n.changeLanguage('en'));

describe('progress card', () => {
  // August is month 8, in the third quarter (July to September), hence Q3. An unreadable date and
  // a missing answer both end in a dash.
  it.each([
    ['an end date in August', timeline, 'Est. completion: Q3 2026'],
    ['an invalid end date', { ...timeline, dateRange: { endDate: new Date('soon') } }, 'Est. completion: -'],
    ['no phases answer', undefined, 'Est. completion: -'],
  ])('shows the estimate for %s', (_case, phases, text) => {
    renderCard({ phases });
    expect(screen.getByTestId('progress-estimate')).toHaveTextContent(text);
  });

  it('offers the timeline only when there are phases, and opens and closes it', () => {
    const { update } = renderCard({});
    expect(screen.queryByTestId('house-timeline')).toBeNull();
    fireEvent.press(screen.getByTestId('timeline-toggle'));
    expect(screen.getByText('Groundwork')).toBeTruthy();
    fireEvent.press(screen.getByTestId('timeline-toggle'));
    expect(screen.queryByTestId('house-timeline')).toBeNull();

    update({ phases: { ...timeline, phases: [] } });
    expect(screen.queryByTestId('timeline-toggle')).toBeNull();
  });

  it('keeps a timeline the route opened for this unit open once the progress has loaded; a refresh closes it', () => {
    // The card compares the ask by identity. Updates pass this same object on, so a rerender does
    // not count as a new ask.
    const param = { isShow: true, unitId: 1001 };
    const { update } = renderCard({ isLoading: true, isShowByDefault: param });
    update({ isLoading: false });
    expect(screen.getByTestId('house-timeline')).toBeTruthy();

    // The first load used up the ask, so the end of this second one leaves the timeline closed.
    update({ isLoading: true });
    update({ isLoading: false });
    expect(screen.queryByTestId('house-timeline')).toBeNull();
  });

  it("leaves the timeline closed when the route asked for another unit's", () => {
    renderCard({ isShowByDefault: { isShow: true, unitId: 1002 } });
    expect(screen.queryByTestId('house-timeline')).toBeNull();
  });

  it('shows the placeholder chart when the route opens a project without phases', () => {
    renderCard({ phases: { ...timeline, phases: [] }, isShowByDefault: { isShow: true, unitId: 1001 } });
    expect(screen.getByTestId('house-timeline')).toBeTruthy();
    // The phases passed in are empty, so these two items can only come from the placeholder.
    expect(screen.getAllByTestId(/^timeline-item-\d$/)).toHaveLength(2);
    expect(screen.getByTestId('date-timeline-horizontal').props.scrollEnabled).toBe(false);
  });
});
