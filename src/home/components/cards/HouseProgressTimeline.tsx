/*
 * Shows the project's progress with an estimated completion quarter and a phase timeline that can
 * be opened and closed. Whether it is open depends on three inputs: the route's ask, the current
 * unit and the loading flag. The last seen value of each is kept in state and compared during
 * render, so a change takes effect in the same pass without an effect. The user's toggle changes
 * the same state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { ChevronIcon } from '@/home/components/media/mediaIcons';
import { HouseTimeline } from '@/home/components/timeline/HouseTimeline';
import { ProgressBar } from '@/home/components/timeline/ProgressBar';
import type { ProjectTimeline } from '@/home/models';
import { completionQuarter, emptyPhasesState } from '@/home/rules/timeline';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { CardSpinner } from './CardSpinner';
import { cardStyles } from './cardStyles';

export type HouseProgressTimelineProps = {
  progress: number;
  isLoading: boolean;
  phases: ProjectTimeline | undefined;
  /** The route's ask to open the timeline; each new ask opens it again. */
  isShowByDefault: TimelineAsk | undefined;
};

/**
 * The ask counts only for the unit it names: one for unit 1002 leaves the timeline of unit 1001
 * closed.
 */
export type TimelineAsk = { isShow: boolean; unitId: number };

/** The project's progress and completion estimate, with its phase timeline on demand. */
export function HouseProgressTimeline({ progress, isLoading, phases, isShowByDefault }: HouseProgressTimelineProps) {
  const { t } = useTranslation();
  const { currentUnitInfo } = useProjectAndUnits();
  const unitId = currentUnitInfo?.id;
  // Besides the open flag, this holds the ask, unit and loading flag of the last render, against
  // which the current ones are compared.
  const [state, setState] = useState({
    isOpen: false,
    // A timeline the route asked for stays open once the progress has loaded.
    openAfterLoading: false,
    param: undefined as HouseProgressTimelineProps['isShowByDefault'],
    unitId: undefined as number | undefined,
    isLoading,
  });
  // Starts as the very same object; the branches below make a copy only when something changed,
  // and the identity check before setState relies on that.
  let next = state;
  // Waits until the unit is known, as the ask can't be matched before. The ask is compared by
  // identity, so an equal but new object opens the timeline again, and a change of unit judges the
  // same ask anew.
  if (unitId !== undefined && (state.param !== isShowByDefault || state.unitId !== unitId)) {
    const asked = isShowByDefault?.isShow === true && isShowByDefault.unitId === unitId;
    next = { ...next, param: isShowByDefault, unitId, isOpen: asked, openAfterLoading: asked && isLoading };
  }
  // Every new fetch of the progress closes the timeline.
  if (next.isLoading !== isLoading) {
    // An ask for unit 1001 that arrives during loading sets openAfterLoading, so the end of that
    // load opens the timeline. The flag is then cleared, and the next fetch ends with it closed.
    const reopen = !isLoading && next.openAfterLoading;
    next = { ...next, isLoading, isOpen: reopen, openAfterLoading: false };
  }
  // Setting state during render makes React render again at once. The condition ends the loop: on
  // the second pass the stored values match, so next is still state.
  if (next !== state) setState(next);
  // Read from next, not state, so that this pass already uses the updated value.
  const { isOpen } = next;

  if (isLoading) {
    return <CardSpinner testID="progress-card-spinner" />;
  }

  // False for a missing answer as well as for an empty list. In both cases there is no toggle, and
  // a timeline opened by the route shows the placeholder until a fetch, a new ask or a change of
  // unit closes it.
  const hasPhases = (phases?.phases.length ?? 0) > 0;
  const quarter = completionQuarter(phases);
  const estimate = quarter ? t('est_completion_date', quarter) : '-';
  return (
    <View style={[cardStyles.card, styles.card]} testID="progress-card">
      <View style={styles.row}>
        <AppText style={styles.title}>{t('project_progress')}</AppText>
        <AppText style={styles.percent} testID="home-progress">{`${progress}%`}</AppText>
      </View>
      <ProgressBar progress={progress} />
      <View style={styles.row}>
        <AppText style={styles.estimate} testID="progress-estimate">
          {`${t('est_completion')} ${estimate}`}
        </AppText>
        {hasPhases ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: isOpen }}
            onPress={() => setState((current) => ({ ...current, isOpen: !current.isOpen }))}
            style={styles.toggle}
            testID="timeline-toggle"
          >
            <AppText style={styles.toggleText}>{t('timeline')}</AppText>
            <ChevronIcon up={isOpen} />
          </Pressable>
        ) : null}
      </View>
      {isOpen ? (
        hasPhases && phases ? (
          <HouseTimeline phases={phases} emptyState={false} />
        ) : (
          <HouseTimeline phases={emptyPhasesState} emptyState />
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...velmoraTypography.RegularHeadline, color: Colors.textPrimary },
  percent: { ...velmoraTypography.BoldBody, color: Colors.textBrand },
  estimate: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  toggleText: { ...velmoraTypography.BoldFootnote, color: Colors.textBrand },
});
