/*
 * Checks the icon group from outside: which names it exports and in what order, and which colours
 * its icons paint. The colour tests render an icon, walk the host tree with paints and compare the
 * numbers found with theme colours passed through processColor. Since paints keeps drawing order,
 * two renderings of one icon can be compared position by position.
 */
import { render } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ReactNode } from 'react';
import { processColor } from 'react-native';

import { Colors } from '@/theme/Colors';
import type { IconProps } from '../IconBox';
import * as library from '../index';
import * as ppob from './index';

// The host tree that the test renderer gives back.
type ReactTestRendererJSON = {
  type: string;
  props: Record<string, unknown>;
  children: (ReactTestRendererJSON | string)[] | null;
};

type Icon = (props: IconProps) => ReactNode;

// Every flat fill, stroke and gradient stop of a drawing, in drawing order.
function paints(Icon: Icon, props: IconProps = {}): number[] {
  const found: number[] = [];
  const visit = (node: ReactTestRendererJSON) => {
    const { fill, stroke, gradient } = node.props as {
      fill?: { type: number; payload?: number };
      stroke?: { type: number; payload?: number };
      gradient?: number[];
    };
    // Type 0 with a payload is a flat colour. A brush that refers to a gradient is passed over, as
    // its colours are collected from the gradient node.
    for (const brush of [fill, stroke]) if (brush?.type === 0 && brush.payload !== undefined) found.push(brush.payload);
    // The array alternates offset and colour, so the odd positions hold the colours: [0, a, 1, b]
    // gives a and b.
    if (gradient) found.push(...gradient.filter((_, i) => i % 2 === 1));
    node.children?.forEach((child) => typeof child !== 'string' && visit(child));
  };
  visit(render(<Icon {...props} />).toJSON() as ReactTestRendererJSON);
  return found;
}
/**
 * Converts to the numeric form that the rendered props carry, so both sides of a comparison match.
 */
const color = (value: string) => processColor(value) as number;

const ORDER = [
  'PulsaIcon',
  'PaketDataIcon',
  'PLNTokenIcon',
  'XLKuotaIcon',
  'DigiposIcon',
  'EmoneyIcon',
  'GameIcon',
  'VoucherIcon',
  'VoucherDataIcon',
  'BuatVoucherIcon',
  'TFUangIcon',
  'TFSaldoIcon',
  'PLNPascaIcon',
  'PDAMIcon',
  'TelkomIcon',
  'TeleponIcon',
  'BPJSIcon',
  'MultifinanceIcon',
  'TVIcon',
  'GASIcon',
  'TiketKeretaIcon',
  'VAIcon',
  'TiketPesawatIcon',
  'TiketHotelIcon',
  'TiketBusIcon',
];

// Module namespaces list their names alphabetically, so the index's order is read from its source.
it('offers the 25 PPOB icons in menu order through its index and the library', () => {
  const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
  // Each pair holds the exported name and its file, so this fails on a wrong order and on a name
  // that differs from its file.
  expect([...source.matchAll(/export \{ (\w+) \} from '\.\/(\w+)';/g)].map(([, name, file]) => [name, file])).toEqual(
    ORDER.map((name) => [name, name]),
  );
  // toBe compares identity: the library must pass on the very same component.
  for (const name of ORDER)
    expect((library as Record<string, unknown>)[name]).toBe((ppob as Record<string, unknown>)[name]);
});

it('draws the disabled coupon voucher as a flat grey ticket, stub included, on an off-white tile', () => {
  const grey = Colors.GREY_500;
  const drawn = paints(ppob.VoucherIcon, {
    primaryColor: grey,
    secondaryColor: grey,
    thirdColor: grey,
    fourthColor: grey,
    backgroundColor: Colors.WHITE_300,
  });
  // A set ignores repeats, so it proves that no other colour appears but not how often each one
  // does.
  expect(new Set(drawn)).toEqual(new Set([color(Colors.WHITE_300), color(grey)]));
  // both stops of the ticket's gradient and of the stub's
  expect(drawn.filter((paint) => paint === color(grey))).toHaveLength(4);
});

describe.each(['XLKuotaIcon', 'TFUangIcon', 'TFSaldoIcon'] as const)('%s given a pale green tile', (name) => {
  it('repaints the tile and nothing else, its white marks included', () => {
    const before = paints(ppob[name]);
    const after = paints(ppob[name], { primaryColor: Colors.GREEN_100 });
    // Keeps an [old, new] pair for each position that differs; exactly one pair may remain, the
    // tile's.
    const changed = after.flatMap((paint, i) => (paint === before[i] ? [] : [[before[i], paint]]));
    expect(changed).toEqual([[color(Colors.WHITE_300), color(Colors.GREEN_100)]]);
    expect(after.filter((paint) => paint === color(Colors.WHITE_300)).length).toBeGreaterThan(0);
  });
});

it('draws the aeroplane without a tile, in green alone', () => {
  const { left, right } = Colors.GREEN_GRADIENT_500;
  // A tile would add a third colour and fail this.
  expect(new Set(paints(ppob.TiketPesawatIcon))).toEqual(new Set([color(left), color(right)]));
});
