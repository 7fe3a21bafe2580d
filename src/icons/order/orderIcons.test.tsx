/*
 * Checks the order-status icons by rendering them and inspecting the host tree. `drawn` renders an
 * icon, `paints` walks the resulting tree for its colours, and `colors` reduces them to a set that
 * is compared with values converted by `color`. Order and repeats therefore don't matter in the
 * colour checks.
 */
import { render } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ReactNode } from 'react';
import { processColor } from 'react-native';

import { Colors } from '@/theme/Colors';
import type { IconProps } from '../IconBox';
import * as library from '../index';
import * as order from './index';

// The host tree that the test renderer gives back.
type ReactTestRendererJSON = {
  type: string;
  props: Record<string, unknown>;
  children: (ReactTestRendererJSON | string)[] | null;
};

type Icon = (props: IconProps) => ReactNode;

// Every flat fill, stroke and gradient stop of a drawing, in drawing order.
function paints(tree: ReactTestRendererJSON): number[] {
  const { fill, stroke, gradient } = tree.props as {
    fill?: { type: number; payload?: number };
    stroke?: { type: number; payload?: number };
    gradient?: number[];
  };
  // Type 0 is a flat colour; a brush that refers to a gradient is skipped because its stops are
  // collected from the gradient itself. The test is against undefined, since a payload of 0 is
  // still a colour.
  const own = [fill, stroke].flatMap((brush) =>
    brush?.type === 0 && brush.payload !== undefined ? [brush.payload] : [],
  );
  // The array alternates offset and colour, so the odd positions are the colours: [0, a, 1, b]
  // gives [a, b].
  const stops = gradient ? gradient.filter((_, i) => i % 2 === 1) : [];
  const nested = (tree.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : paints(child)));
  return [...own, ...stops, ...nested];
}
const drawn = (Icon: Icon, props: IconProps = {}) => render(<Icon {...props} />).toJSON() as ReactTestRendererJSON;
const colors = (Icon: Icon, props: IconProps = {}) => new Set(paints(drawn(Icon, props)));
/**
 * Host props hold colours as numbers, so expected strings must be converted before comparing.
 */
const color = (value: string) => processColor(value) as number;

const ORDER = [
  'InfoBox',
  'SuccesBox',
  'WarningBox',
  'WaitPaymentIcon',
  'PackIcon',
  'SendIcon',
  'ReturnIcon',
  'NewIcon',
  'MoreIcon',
];

// Module namespaces list their names alphabetically, so the index's order is read from its source.
it('offers the nine order-status icons in order through its index and the library', () => {
  const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
  // The pattern captures both the exported name and the file name, so an icon must live in a file
  // of its own name.
  expect([...source.matchAll(/export \{ (\w+) \} from '\.\/(\w+)';/g)].map(([, name, file]) => [name, file])).toEqual(
    ORDER.map((name) => [name, name]),
  );
  for (const name of ORDER) {
    // `toBe` demands the very same component, not just one that looks alike.
    expect((library as Record<string, unknown>)[name]).toBe((order as Record<string, unknown>)[name]);
  }
});

describe('the status boxes', () => {
  it('keep the white tick of SuccesBox white whatever gradient is passed', () => {
    const black = { primaryColor: Colors.BLACK_300, secondaryColor: Colors.BLACK_100 };
    expect(colors(order.SuccesBox, black)).toEqual(
      new Set([color(Colors.BLACK_300), color(Colors.BLACK_100), color('#ffffff')]),
    );
  });

  it('draw WarningBox flat red by default and grey for a refund', () => {
    // A set of one means that both default gradient stops equal RED_300.
    expect(colors(order.WarningBox)).toEqual(new Set([color(Colors.RED_300)]));
    const refund = { primaryColor: Colors.BLACK_300, secondaryColor: Colors.BLACK_100 };
    expect(colors(order.WarningBox, refund)).toEqual(new Set([color(Colors.BLACK_300), color(Colors.BLACK_100)]));
  });
});

describe('SendIcon', () => {
  it('draws the shipped truck at its own size and in its own colours', () => {
    const { props } = drawn(order.SendIcon);
    expect(props).toMatchObject({ width: 33, height: 32, minX: 0, minY: 0, vbWidth: 33, vbHeight: 32 });
    expect(colors(order.SendIcon)).toEqual(new Set(['#FFC888', '#FA654B', '#FFFFFF'].map(color)));
  });

  it('gives each drawn truck its own gradient ids, referenced only within its own box', () => {
    const boxes = render(
      <>
        <order.SendIcon />
        <order.SendIcon />
      </>,
    ).toJSON() as ReactTestRendererJSON[];
    const ids = boxes.map((box) => {
      const defined: string[] = [];
      const used: string[] = [];
      // Stringifying serves only to visit every key in the tree. The callback must return the
      // value, or the walk would not go down into the children.
      JSON.stringify(box, (key, value: unknown) => {
        if (key === 'name' && typeof value === 'string') defined.push(value);
        if (key === 'brushRef' && typeof value === 'string') used.push(value);
        return value;
      });
      return { defined, used };
    });
    // The count also keeps the next check meaningful: with no ids collected, the overlap would be
    // empty anyway.
    expect(ids[0].defined).toHaveLength(3);
    expect(ids[0].defined.filter((id) => ids[1].defined.includes(id))).toEqual([]);
    for (const box of ids) expect(box.used.every((id) => box.defined.includes(id))).toBe(true);
  });
});
