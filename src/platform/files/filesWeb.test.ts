/**
 * @jest-environment jsdom
 */
import { appendFilePart } from './index.web';

const FILE = { uri: 'http://media.example/image/product/teh.jpg', name: 'teh.jpg', type: 'image/jpeg' };

/**
 * Replaces the global fetch for the tests that follow, so each test calls this before it appends.
 */
function answer(status: number) {
  global.fetch = jest.fn(async () => ({
    ok: status >= 200 && status < 300,
    status,
    // Error statuses carry a readable HTML body too, so only the `ok` check keeps an error page
    // out of the form.
    blob: async () => new Blob(['bytes'], { type: status === 200 ? 'image/jpeg' : 'text/html' }),
  })) as never;
}

describe('a file part in the browser', () => {
  it('carries the bytes under the file name and type', async () => {
    answer(200);
    const form = new FormData();
    await appendFilePart(form, 'product_image_1', FILE);
    const part = form.get('product_image_1') as File;
    // The size is 5 because the mocked body is the five letters of "bytes".
    expect([part.name, part.type, part.size]).toEqual(['teh.jpg', 'image/jpeg', 5]);
  });

  it.each([404, 500])('refuses a file whose address answers %i, adding nothing', async (status) => {
    answer(status);
    const form = new FormData();
    await expect(appendFilePart(form, 'product_image_1', FILE)).rejects.toThrow(String(status));
    expect(form.has('product_image_1')).toBe(false);
  });
});
