// Test helpers for the lists that rank by the buyer's position.
import { createMemoryLocation, type MemoryLocation } from '@/platform/location/memory';

/** The device location every list sees in a test file that mocks the location module with `withTestLocation`. */
export const testLocation: MemoryLocation = createMemoryLocation();

/** The location module with `testLocation` as the device. */
export function withTestLocation(): object {
  return { ...jest.requireActual('@/platform/location/locateOnce'), deviceLocation: testLocation };
}

/** A product row of a list reply. */
export const productRow = (id: number) => ({
  product_id: id,
  product_name: `Produk ${id}`,
  product_price: 1000,
  product_price_publish: 1000,
});
