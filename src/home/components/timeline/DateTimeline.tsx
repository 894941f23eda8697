/*
 * Draws the phases on a chart that scrolls both ways. One memoised `chart` holds everything worked
 * out from the phases, the window width and the clock, and the views only read from it. The
 * horizontal scroller holds the quarter heads and, below them, the vertical scroller with the
 * bars, so the heads move sideways with the columns but stay in place when the rows move up. Once
 * a scroller is laid out, it jumps to its start position without animation.
 */
import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ProjectTimeline } from '@/home/models';
import {
  barTop,
  chartBounds,
  contentHeight,
  countCoordinateX,
  countItemWidth,
  HEIGHT_ITEM,
  MONTH_VIEW_WIDTH,
  startScrollX,
  startScrollY,
  timelineColumns,
  todayX,
  type TimelineColumn,
} from '@/home/rules/timeline';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { TimelineItem } from './TimelineItem';

/**
 * The whole chart, heads included. The heads take 20 + 40 + 10 and a border of 1, which is 71, so
 * 218 is left for the scrolling rows.
 */
const CHART_HEIGHT = 289;
const HEAD_TOP = 20;
const HEAD_HEIGHT = 40;
const HEAD_BOTTOM = 10;
/**
 * Pulls the label box to the left of its column by a negative margin; the box keeps its full
 * width, so the label's centre moves by the same 25.
 */
const HEAD_SHIFT = 25;

/**
 * A column without a year still renders its empty box at full width; leaving it out would shift
 * the later heads away from their columns.
 */
function MonthView({ column }: { column: TimelineColumn }) {
  return (
    <View style={styles.head}>
      <View style={styles.headBox}>
        {column.year ? <AppText style={styles.headText}>{`${column.year}\nQ${column.quearter}`}</AppText> : null}
      </View>
    </View>
  );
}

/**
 * Each column draws only its left border, so the last one adds a right border to close the grid.
 */
function TimelineColumnView({ isLast }: { isLast: boolean }) {
  return <View style={[styles.column, isLast ? styles.lastColumn : null]} />;
}

/**
 * `emptyState` stops scrolling by touch and recolours the bars; the phases are drawn either way.
 */
export type DateTimelineProps = { phasesDates: ProjectTimeline; emptyState: boolean };

/** The quarters as columns, a bar per phase and today's line; scrolls both ways inside the sheet. */
export function DateTimeline({ phasesDates, emptyState }: DateTimelineProps) {
  const { width: windowWidth } = useWindowDimensions();
  const horizontal = useRef<ScrollView>(null);
  const vertical = useRef<ScrollView>(null);
  const { phases } = phasesDates;
  // The clock is read once here, so the bounds, today's line and both start positions agree on the
  // same moment. A new `phases` array or window width recomputes them all.
  const chart = useMemo(() => {
    const now = new Date();
    const bounds = chartBounds(phases, now);
    const today = todayX(bounds, now);
    return {
      bounds,
      columns: timelineColumns(bounds),
      today,
      height: contentHeight(phases.length),
      startX: startScrollX(today, windowWidth),
      startY: startScrollY(phases, now),
    };
  }, [phases, windowWidth]);
  // The heads row and the rows' content share this width, which keeps heads, columns and bars on
  // one horizontal scale.
  const width = chart.columns.length * MONTH_VIEW_WIDTH;
  // Blocks the user's gestures only: the `scrollTo` calls on layout still take effect.
  const scrolls = !emptyState;

  // Later siblings paint on top, so the order is columns, bars, today's line. The index in the
  // bars' keys keeps them distinct when phases have no id or share one.
  return (
    <View style={styles.chart} testID="date-timeline">
      <ScrollView
        ref={horizontal}
        horizontal
        bounces={false}
        nestedScrollEnabled
        scrollEnabled={scrolls}
        showsHorizontalScrollIndicator={false}
        onLayout={() => horizontal.current?.scrollTo({ x: chart.startX, animated: false })}
        testID="date-timeline-horizontal"
      >
        <View style={{ width }}>
          <View style={styles.heads}>
            {chart.columns.map((column, index) => (
              <MonthView key={index} column={column} />
            ))}
          </View>
          <ScrollView
            ref={vertical}
            bounces={false}
            nestedScrollEnabled
            scrollEnabled={scrolls}
            showsVerticalScrollIndicator={false}
            onLayout={() => vertical.current?.scrollTo({ y: chart.startY, animated: false })}
            testID="date-timeline-vertical"
          >
            <View style={{ width, height: chart.height }}>
              <View style={styles.columns}>
                {chart.columns.map((_, index) => (
                  <TimelineColumnView key={index} isLast={index === chart.columns.length - 1} />
                ))}
              </View>
              {phases.map((phase, index) => (
                <TimelineItem
                  key={`${phase.id ?? ''}-${index}`}
                  title={phase.name ?? ''}
                  description={phase.contractor.title ?? ''}
                  lineWidth={countItemWidth(phase)}
                  height={HEIGHT_ITEM}
                  emptyState={emptyState}
                  left={countCoordinateX(phase.startDate, chart.bounds.start)}
                  top={barTop(index)}
                  testID={`timeline-item-${index}`}
                />
              ))}
              <View
                style={[styles.today, { left: chart.today ?? 0, height: chart.height }]}
                testID="timeline-today-line"
              />
            </View>
          </ScrollView>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { height: CHART_HEIGHT, borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.white },
  heads: {
    flexDirection: 'row',
    paddingTop: HEAD_TOP,
    paddingBottom: HEAD_BOTTOM,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderColor,
  },
  head: { width: MONTH_VIEW_WIDTH, height: HEAD_HEIGHT },
  headBox: {
    width: MONTH_VIEW_WIDTH,
    height: HEAD_HEIGHT,
    marginLeft: -HEAD_SHIFT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: { ...velmoraTypography.BoldCaption1, color: Colors.textSecondary, textAlign: 'center' },
  columns: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  column: { width: MONTH_VIEW_WIDTH, borderLeftWidth: 1, borderLeftColor: Colors.porcelain },
  lastColumn: { borderRightWidth: 1, borderRightColor: Colors.porcelain },
  today: { position: 'absolute', top: 0, width: 1, backgroundColor: Colors.dangerLight },
});
