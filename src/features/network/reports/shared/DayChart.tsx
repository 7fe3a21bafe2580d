import type { LoadFault } from '@/core/api/loadState';
import { LoadFailed } from '@/core/widgets';

import type { DayPoint } from '../api';
import { Chart } from '../chart/Chart';
import { POINT_WIDTH } from '../chart/geometry';

interface Props {
  title: string;
  subtitle?: string;
  points: readonly DayPoint[];
  loading: boolean;
  /** Why the month's days did not load; the reason and "Coba Lagi" then stand in the chart's place. */
  failed?: { fault: LoadFault; onRetry: () => void } | null;
}

/** A report's month day by day, as wide as its days. */
export function DayChart({ title, subtitle = '', points, loading, failed = null }: Props) {
  return (
    <Chart
      title={title}
      subtitle={subtitle}
      dataLabel={points.map((point) => point.label)}
      dataValue={points.map((point) => point.value)}
      chartWidth={points.length * POINT_WIDTH}
      loading={loading}
      dataNotEmpty={points.length > 0}
      notice={failed ? <LoadFailed fault={failed.fault} onRetry={failed.onRetry} testID="chart-failed" /> : null}
    />
  );
}
