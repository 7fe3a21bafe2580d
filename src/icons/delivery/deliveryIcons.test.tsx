/*
 * Checks the icon library's export lists and the delivery badges' indifference to colour
 * properties. Export order is read from the source text of the index files, while counts and
 * identity come from the imported modules. The colour check renders each badge twice and compares
 * the two trees after `drawing` has evened out their ids.
 */
import { render } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as general from '../general';
import * as library from '../index';
import * as order from '../order';
import * as payment from '../payment';
import * as ppob from '../ppob';
import * as delivery from './index';

// The host tree that the test renderer gives back.
type ReactTestRendererJSON = {
  type: string;
  props: Record<string, unknown>;
  children: (ReactTestRendererJSON | string)[] | null;
};

// Gradient ids differ per drawn instance; number them by first appearance to compare drawings.
function drawing(tree: ReactTestRendererJSON | null): string {
  // Fresh for each call, so both renderings being compared start again at id0.
  const ids = new Map<string, string>();
  return JSON.stringify(tree, (key, value: unknown) => {
    // A gradient's `name` and the `brushRef` pointing to it share one map, so a fill that refers
    // to the wrong gradient still changes the result.
    if ((key === 'name' || key === 'brushRef') && typeof value === 'string') {
      if (!ids.has(value)) ids.set(value, `id${ids.size}`);
      return ids.get(value);
    }
    return value;
  });
}

describe('the library index', () => {
  it('gathers the five groups in order, 93 names in all, each once', () => {
    const source = readFileSync(join(__dirname, '..', 'index.ts'), 'utf8');
    expect([...source.matchAll(/export \* from '\.\/(\w+)';/g)].map(([, group]) => group)).toEqual([
      'general',
      'ppob',
      'payment',
      'order',
      'delivery',
    ]);
    const counts = [general, ppob, payment, order, delivery].map((group) => Object.keys(group).length);
    expect(counts).toEqual([51, 25, 6, 9, 2]);
    // 51 + 25 + 6 + 9 + 2 = 93. A name exported by two groups would count twice in that sum but
    // once here, so the totals would differ.
    expect(Object.keys(library)).toHaveLength(93);
  });

  it('ends with the two delivery badges', () => {
    const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
    expect([...source.matchAll(/export \{ (\w+) \} from '\.\/(\w+)';/g)].map(([, name]) => name)).toEqual([
      'CodIcon',
      'CourierIcon',
    ]);
    // `toBe` compares identity: the library must hand on the very same component, not a wrapper.
    expect(library.CodIcon).toBe(delivery.CodIcon);
    expect(library.CourierIcon).toBe(delivery.CourierIcon);
  });
});

describe.each([
  ['CodIcon', delivery.CodIcon],
  ['CourierIcon', delivery.CourierIcon],
])('%s', (_name, Badge) => {
  it('looks the same whatever colours a caller passes', () => {
    const passed = {
      primaryColor: '#123456',
      secondaryColor: '#654321',
      thirdColor: '#123456',
      fourthColor: '#654321',
      fifthColor: '#123456',
      sixthColor: '#654321',
      backgroundColor: '#123456',
    };
    expect(drawing(render(<Badge {...passed} />).toJSON() as ReactTestRendererJSON)).toBe(
      drawing(render(<Badge />).toJSON() as ReactTestRendererJSON),
    );
  });
});
