/*
 * Renders the chart with three sample days or chosen values and checks what a user would find: the
 * drawing, the loader, the titles and the amount box. Dots are found and pressed through their
 * test ids, and the box is read from the drawn svg element. No layout runs here, so a change of
 * content size has to be fired by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import { Chart, type ChartProps } from './Chart';
import { ChartTooltip } from './ChartTooltip';

const POINTS = { dataLabel: ['01', '02', '03'], dataValue: [1500000, 250000, 900000] };

/**
 * Width and dataNotEmpty follow from the values, so 31 values give 1705 and true. The props given
 * come last and win over both. The full set is returned as all, for a later rerender that changes
 * only some of it.
 */
function draw(props: Partial<ChartProps> = {}) {
  const values = props.dataValue ?? POINTS.dataValue;
  const all: ChartProps = {
    ...POINTS,
    title: 'Transaksi Juli 2023',
    subtitle: 'Rp2.650k',
    chartWidth: values.length * 55,
    loading: false,
    dataNotEmpty: values.length > 0,
    ...props,
  };
  return { ...render(<Chart {...all} />), all };
}

// The svg text is no host text: its words are read from the drawn element.
const tooltipShows = (text: string) =>
  expect(screen.UNSAFE_getByType(ChartTooltip).findByType(SvgText).props.children).toBe(text);
const tap = (index: number) => fireEvent.press(screen.getByTestId(`chart-dot-${index}`));

describe('the report chart', () => {
  it.each([1, 31])('%s points draw a chart 55 wide each', (count) => {
    const values = Array.from({ length: count }, (_, index) => index * 1000);
    draw({ dataValue: values, dataLabel: values.map(String) });
    expect(screen.getByTestId('chart-drawing')).toHaveStyle({ width: count * 55, height: 220 });
    expect(screen.getAllByTestId(/^chart-dot-/)).toHaveLength(count);
  });

  it('shows the loader instead of the points while loading, and only the titles when empty', () => {
    const { rerender, all } = draw({ loading: true });
    expect(screen.getByTestId('chart-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('chart-drawing')).toBeNull();

    // The same mounted chart goes from loading to empty, so a loader or drawing left over from the
    // first state would be caught.
    rerender(<Chart {...all} dataLabel={[]} dataValue={[]} chartWidth={0} dataNotEmpty={false} loading={false} />);
    expect(screen.getByText('Transaksi Juli 2023')).toBeOnTheScreen();
    expect(screen.getByText('Rp2.650k')).toBeOnTheScreen();
    expect(screen.queryByTestId('chart-drawing')).toBeNull();
    expect(screen.queryByTestId('chart-loading')).toBeNull();
  });

  it('leaves out an empty title and subtitle', () => {
    draw({ title: '', subtitle: '' });
    expect(screen.queryByTestId('chart-title')).toBeNull();
    expect(screen.queryByTestId('chart-subtitle')).toBeNull();
  });

  it('shows a tapped amount, hides it on the same dot, moves it to another, and hides it for new content', () => {
    draw();
    tap(0);
    tooltipShows('Rp 1.500.000');
    tap(0);
    expect(screen.UNSAFE_queryByType(ChartTooltip)).toBeNull();
    tap(0);
    tap(2);
    tooltipShows('Rp 900.000');

    // The sizes 200 and 220 are arbitrary, because the handler ignores them. Only the event
    // matters: it hides the box but keeps its position, so the next tap on dot 2 must show it
    // again.
    act(() => fireEvent(screen.getByTestId('chart-strip'), 'contentSizeChange', 200, 220));
    expect(screen.UNSAFE_queryByType(ChartTooltip)).toBeNull();
    tap(2);
    tooltipShows('Rp 900.000');
  });
});
