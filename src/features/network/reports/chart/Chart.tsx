/*
 * Draws a scrollable line chart in a card and shows the amount of the point last tapped. The
 * values and the width go through layoutChart, whose points then place the x labels, the shade,
 * the line, the dots and the touch areas, so these share one set of coordinates. A tap stores a
 * copy of its point in the tooltip state, and a change of the strip's content size hides it again.
 * Loading and data are decided by the caller; the tooltip is the only state kept here.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';

import { convertHex } from '@/core/util/color';
import { Body, Caption, Loader } from '@/core/widgets';
import { Colors, Fonts } from '@/theme';

import { ChartTooltip } from './ChartTooltip';
import {
  CHART_HEIGHT,
  curvePath,
  layoutChart,
  PLOT_BOTTOM,
  PLOT_LEFT,
  shadePath,
  X_LABEL_GAP,
  Y_LABEL_GAP,
  type Plotted,
} from './geometry';

export interface ChartProps {
  /**
   * Paired with dataValue by index. A missing label draws as empty text, and the button of that
   * point is then named by its position, so index 2 reads "Titik 3".
   */
  dataLabel: readonly string[];
  dataValue: readonly number[];
  /**
   * An empty title or subtitle leaves out its whole line, margin included.
   */
  title: string;
  subtitle: string;
  /** 55 for each point. */
  chartWidth: number;
  /**
   * Wins over dataNotEmpty and notice: while it is true, neither the drawing nor the notice shows.
   */
  loading: boolean;
  /**
   * Taken as given, not worked out from dataValue. When false, the card keeps its titles and any
   * notice but draws no chart.
   */
  dataNotEmpty: boolean;
  /** Shown in the chart's place once no load is under way, such as the failure of the last one. */
  notice?: ReactNode;
}

/**
 * The position is in the coordinates of the svg and also tells which point was tapped, as no index
 * is kept.
 */
interface Tooltip {
  tooltipPosX: number;
  tooltipPosY: number;
  tooltipPosValue: number;
  tooltipPosVisible: boolean;
}

/**
 * Position 0,0 matches no point, because points start at x 48, so the first tap counts as a new
 * point.
 */
const HIDDEN: Tooltip = { tooltipPosX: 0, tooltipPosY: 0, tooltipPosValue: 0, tooltipPosVisible: false };
/**
 * Side of the square touch area around a dot, larger than the dot itself. At 55 a point the areas
 * of neighbours stay apart: two points on a width of 110 lie (110 - 48) / 2 = 31 apart, and more
 * points lie further apart.
 */
const DOT_HIT = 28;

/**
 * Callers give opacity as a fraction while convertHex is handed a percentage, so 0.2 becomes 20.
 * The rgba string of labelColor takes the fraction as it is.
 */
const lineColor = (opacity = 1) => convertHex(Colors.GREEN_300, opacity * 100);
const labelColor = (opacity = 1) => `rgba(116, 116, 116, ${opacity})`;

/** The card at the top of each report: titles over one month's line chart, the amount of a tapped point. */
export function Chart({
  dataLabel,
  dataValue,
  title,
  subtitle,
  chartWidth,
  loading,
  dataNotEmpty,
  notice,
}: ChartProps) {
  // The loading panel takes the window's width, which is more than the card has; the card's hidden
  // overflow cuts off the rest.
  const { width: windowWidth } = useWindowDimensions();
  const strip = useRef<ScrollView>(null);
  const [tooltip, setTooltip] = useState<Tooltip>(HIDDEN);

  // A second tap on the same position toggles the box, another position moves it and shows it. The
  // value is written in both cases, because new data can put another amount in the same place: a
  // single point of 100 and a single point of 200 both lie at x 48, y 16.
  const tap = (point: Plotted) =>
    setTooltip((shown) =>
      shown.tooltipPosX === point.x && shown.tooltipPosY === point.y
        ? { ...shown, tooltipPosValue: point.value, tooltipPosVisible: !shown.tooltipPosVisible }
        : { tooltipPosX: point.x, tooltipPosY: point.y, tooltipPosValue: point.value, tooltipPosVisible: true },
    );
  // New points, a new width or the chart appearing: the last days show first, without a stale tooltip.
  const contentChanged = () => {
    strip.current?.scrollToEnd({ animated: true });
    // The position stays, so a later tap on the same dot toggles the box back on. Returning the
    // same object when it is already hidden lets React skip a needless render.
    setTooltip((shown) => (shown.tooltipPosVisible ? { ...shown, tooltipPosVisible: false } : shown));
  };

  // Only the drawing depends on this. The ScrollView around it stays mounted, so the ref holds and
  // the drawing's return counts as a change of content size, which scrolls to the end.
  const drawn = dataNotEmpty && !loading;
  // Worked out on each render, also while loading; empty values give no points. Values 1500000,
  // 250000 and 900000 on a width of 165 step by (165 - 48) / 3 = 39, so x is 48, 87 and 126, and y
  // is 16, about 152.7 and 81.6.
  const layout = layoutChart(dataValue, chartWidth);
  // Svg paints in order, so the grid lies under the shade, the line and the dots, and the tooltip
  // comes last to cover them. The touch areas are plain views placed after the Svg, so they lie on
  // top of it.
  return (
    <View style={styles.card}>
      {title !== '' && (
        <Caption color={Colors.BLACK_100} testID="chart-title">
          {title}
        </Caption>
      )}
      {subtitle !== '' && (
        <Body weight="bold" style={styles.subtitle} testID="chart-subtitle">
          {subtitle}
        </Body>
      )}
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        onContentSizeChange={contentChanged}
        testID="chart-strip"
      >
        {drawn && (
          <View style={[styles.chart, { width: chartWidth }]} testID="chart-drawing">
            <Svg width={chartWidth} height={CHART_HEIGHT}>
              {layout.grid.map((y) => (
                <Line
                  key={y}
                  x1={PLOT_LEFT}
                  x2={chartWidth}
                  y1={y}
                  y2={y}
                  stroke={lineColor(0.2)}
                  strokeWidth={1}
                  strokeDasharray="5, 10"
                />
              ))}
              {layout.labels.map((label) => (
                <SvgText
                  key={label.y}
                  x={PLOT_LEFT - Y_LABEL_GAP}
                  y={label.y + 4}
                  fontSize={10}
                  fontFamily={Fonts.MUKTA_400}
                  fill={labelColor()}
                  textAnchor="end"
                >
                  {label.text}
                </SvgText>
              ))}
              {layout.points.map((point, index) => (
                <SvgText
                  key={`x-${index}`}
                  x={point.x}
                  y={PLOT_BOTTOM + X_LABEL_GAP + 12}
                  fontSize={10}
                  fontFamily={Fonts.MUKTA_400}
                  fill={labelColor()}
                  textAnchor="middle"
                >
                  {dataLabel[index] ?? ''}
                </SvgText>
              ))}
              <Path d={shadePath(layout.points, layout.zeroY)} fill={lineColor(0.1)} />
              <Path d={curvePath(layout.points)} stroke={lineColor()} strokeWidth={3} fill="none" />
              {layout.points.map((point, index) => (
                <Circle
                  key={`dot-${index}`}
                  cx={point.x}
                  cy={point.y}
                  r="6"
                  strokeWidth="4"
                  stroke={Colors.WHITE_100}
                  fill={lineColor()}
                />
              ))}
              {tooltip.tooltipPosVisible && (
                <ChartTooltip
                  tooltipPosX={tooltip.tooltipPosX}
                  tooltipPosY={tooltip.tooltipPosY}
                  tooltipPosValue={tooltip.tooltipPosValue}
                  idr
                />
              )}
            </Svg>
            {layout.points.map((point, index) => (
              <Pressable
                key={`hit-${index}`}
                onPress={() => tap(point)}
                style={[styles.hit, { left: point.x - DOT_HIT / 2, top: point.y - DOT_HIT / 2 }]}
                role="button"
                aria-label={`Titik ${dataLabel[index] ?? index + 1}`}
                testID={`chart-dot-${index}`}
              />
            ))}
          </View>
        )}
      </ScrollView>
      {!loading && notice}
      {loading && (
        <View style={[styles.loading, { width: windowWidth }]} testID="chart-loading">
          <Loader style={styles.loader} />
        </View>
      )}
    </View>
  );
}

/**
 * The hit areas are absolute within the chart view, which starts where the Svg starts, so a
 * point's x and y serve both. The negative margin of the chart moves the two together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    backgroundColor: Colors.WHITE_100,
    overflow: 'hidden',
  },
  subtitle: { marginTop: 5, fontSize: 16 },
  strip: { marginTop: 20 },
  chart: { height: CHART_HEIGHT, marginLeft: -10 },
  hit: { position: 'absolute', width: DOT_HIT, height: DOT_HIT, borderRadius: DOT_HIT / 2 },
  loading: { height: CHART_HEIGHT, backgroundColor: Colors.WHITE_100, alignSelf: 'center' },
  loader: { position: 'absolute', left: 0, right: 0, top: '46%' },
});
