// How the report chart lays out its points: the y axis from zero, four grid lines, five labels.

export const CHART_HEIGHT = 220;
/** Room left of the plot for the y labels. */
export const PLOT_LEFT = 48;
const PLOT_TOP = 16;
export const PLOT_BOTTOM = 180;
export const Y_LABEL_GAP = 13;
export const X_LABEL_GAP = 8;
const GRID_LINES = 4;
export const POINT_WIDTH = 55;

/** The y label of a value as the chart hands it over (two decimals): 2600 "3k", 12.50 "12.5". */
export function yLabel(value: number | string): string {
  const v = Number(value);
  if (Math.abs(v) > 999) return `${Math.sign(v) * Math.round(Math.abs(v) / 1000)}k`;
  return String(v);
}

export interface Plotted {
  x: number;
  y: number;
  value: number;
}

export interface Layout {
  points: Plotted[];
  /** The heights of the grid lines, top first. */
  grid: number[];
  /** The five y labels, top first, with their heights. */
  labels: { y: number; text: string }[];
  /** The height of the zero line. */
  zeroY: number;
}

export function layoutChart(values: readonly number[], width: number): Layout {
  const top = Math.max(0, ...values);
  const bottom = Math.min(0, ...values);
  const span = top - bottom;
  const height = PLOT_BOTTOM - PLOT_TOP;
  const yOf = (value: number) => (span === 0 ? PLOT_BOTTOM : PLOT_BOTTOM - ((value - bottom) / span) * height);
  const step = values.length === 0 ? 0 : (width - PLOT_LEFT) / values.length;
  const points = values.map((value, index) => ({ x: PLOT_LEFT + index * step, y: yOf(value), value }));
  const levels = Array.from({ length: GRID_LINES + 1 }, (_, index) => index / GRID_LINES);
  return {
    points,
    grid: levels.slice(1).map((level) => PLOT_TOP + level * height),
    labels: levels.map((level) => ({
      y: PLOT_TOP + level * height,
      text: yLabel((top - level * span).toFixed(2)),
    })),
    zeroY: yOf(0),
  };
}

/** A smooth line through the points: each stretch bends through the middle between its ends. */
export function curvePath(points: readonly Plotted[]): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  let path = `M${first.x},${first.y}`;
  let previous = first;
  for (const point of rest) {
    const middle = (previous.x + point.x) / 2;
    path += ` C${middle},${previous.y} ${middle},${point.y} ${point.x},${point.y}`;
    previous = point;
  }
  return path;
}

/** The shade under the line, closed along the zero line. */
export function shadePath(points: readonly Plotted[], zeroY: number): string {
  if (points.length === 0) return '';
  const last = points[points.length - 1];
  return `${curvePath(points)} L${last.x},${zeroY} L${points[0].x},${zeroY} Z`;
}
