/*
 * Checks that a postpaid route asks only the source it belongs to. The spies take effect although
 * the maps are already built, because each lazy route looks up `source.load` when it loads.
 */
import { billsSource, catalogueSource } from './featureSources';
import type { LazyScreen } from './lazyScreen';
import { postpaidRoutes } from './ppobRoutes';

// Without this, calls counted in one test would still show on the same source's spy in the next.
afterEach(() => jest.restoreAllMocks());

test.each(['DataPackage', 'VoucherData', 'VoucherInject'] as const)(
  '"%s" fetches the catalogue screens only',
  async (name) => {
    const bills = jest.spyOn(billsSource, 'load');
    const catalogue = jest.spyOn(catalogueSource, 'load');
    await (postpaidRoutes[name] as LazyScreen).load();
    expect(catalogue).toHaveBeenCalled();
    expect(bills).not.toHaveBeenCalled();
  },
);

test('a bill route still asks the bill screens', async () => {
  const bills = jest.spyOn(billsSource, 'load');
  const catalogue = jest.spyOn(catalogueSource, 'load');
  await (postpaidRoutes.Pdam as LazyScreen).load();
  expect(bills).toHaveBeenCalled();
  expect(catalogue).not.toHaveBeenCalled();
});
