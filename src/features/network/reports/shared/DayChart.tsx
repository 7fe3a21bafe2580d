import type { DayPoint } from '../api';
import { Chart } from '../chart/Chart';
import { POINT_WIDTH } from '../chart/geometry';

interface Props {
  title: string;
  subtitle?: string;
  points: readonly DayPoint[];
  loading: boolean;
}

/** A report's month day by day, as wide as its days. */
export function DayChart({ title, subtitle = '', points, loading }: Props) {
  return (
    <Chart
      title={title}
      subtitle={subtitle}
      dataLabel={points.map((point) => point.label)}
      dataValue={points.map((point) => point.value)}
      chartWidth={points.length * POINT_WIDTH}
      loading={loading}
      dataNotEmpty={points.length > 0}
    />
  );
}
