/*
 * Checks that the payment icons are exported in a fixed order, are the same components in the
 * library, and that the QRIS mark renders as expected.
 */
import { render } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as library from '../index';
import * as payment from './index';

// The host tree that the test renderer gives back.
type ReactTestRendererJSON = {
  type: string;
  props: Record<string, unknown>;
  children: (ReactTestRendererJSON | string)[] | null;
};

const ORDER = ['BankIcon', 'VirtualAccountIcon', 'RetailIcon', 'QrisIcon', 'DebitIcon', 'PointIcon'];

// Module namespaces list their names alphabetically, so the index's order is read from its source.
it('offers the six payment-method icons in the order of the top-up method list', () => {
  const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
  // Name and file are compared as pairs, so a renamed file or a reordered export fails here.
  expect([...source.matchAll(/export \{ (\w+) \} from '\.\/(\w+)';/g)].map(([, name, file]) => [name, file])).toEqual(
    ORDER.map((name) => [name, name]),
  );
  for (const name of ORDER) {
    expect((library as Record<string, unknown>)[name]).toBe((payment as Record<string, unknown>)[name]);
  }
});

it('draws the QRIS mark from its drawing file at the size of the other methods', () => {
  const box = render(<payment.QrisIcon />).toJSON() as ReactTestRendererJSON;
  expect(box.props).toMatchObject({ width: 20, height: 20, vbWidth: 20, vbHeight: 20 });
  // A `brushRef` would mean a gradient fill, so its absence shows that the mark uses flat colours
  // only.
  expect(JSON.stringify(box)).not.toContain('brushRef');
  // The drawing's source text must not travel along as a prop of the rendered box.
  expect(box.props).not.toHaveProperty('xml');
});
