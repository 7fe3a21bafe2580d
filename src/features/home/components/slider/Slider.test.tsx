/*
 * Renders the slider in the Home tab against a fake server and follows it from placeholder to
 * banners, through a press, the automatic movement and failed requests. The dots serve as the
 * measure of the current page, since the active one carries its own test id. The autoplay test
 * moves Jest's clock by the carousel's own interval constant, so it stays right if that interval
 * changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { IMG_HOST } from '@/config/settings';
import { deferred, failure, type Answer } from '@/core/api/testing/fakeServer';
import { homeServerPerTest } from '../../testing/homeServer';
import { renderTab } from '../../testing/renderTabs';

import { AUTOPLAY_MS } from './Carousel';
import { Slider } from './Slider';

const server = homeServerPerTest();

const banner = (id: number, name: string) => ({
  content_id: id,
  content_name: name,
  content_desc: `<p>${name}</p>`,
  media_slider: { media_value: `slider/${id}.png` },
});

/**
 * Position of the active dot, or -1 if none is active; it throws when there are no dots at all.
 */
const activeDot = () =>
  screen.getAllByTestId(/^slider-dot/).findIndex((dot) => dot.props.testID === 'slider-dot-active');

describe('the banner carousel', () => {
  test('shows the placeholder until the reply, then one page and one dot per banner', async () => {
    // Holding the reply back keeps the placeholder on screen long enough to check it.
    const reply = deferred<Answer>();
    server.on('other/home', () => reply.promise);
    renderTab('Home', Slider);
    // One shimmer stands for the picture and one for the row of dots.
    expect(screen.getAllByTestId('shimmer')).toHaveLength(2);
    await act(async () => reply.resolve({ success: true, data: [banner(11, 'Cashback'), banner(12, 'Ongkir')] }));
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.getAllByTestId('slider-banner')).toHaveLength(2);
    // The pattern is anchored only at the start, so it matches both the active and the inactive
    // dots.
    expect(screen.getAllByTestId(/^slider-dot/)).toHaveLength(2);
    expect(server.callsTo('other/home')).toEqual([{}]);
  });

  test('a banner opens its detail page with title, full picture address and description', async () => {
    server.on('other/home', () => ({ success: true, data: [banner(11, 'Cashback')] }));
    renderTab('Home', Slider);
    fireEvent.press((await screen.findAllByTestId('slider-banner'))[0]);
    const params = { title: 'Cashback', image: `${IMG_HOST}slider/11.png`, desc: '<p>Cashback</p>' };
    // The opened route appears as JSON text, so the order of the keys counts as well as their
    // values: `screen` before `params`, then title, image, desc.
    expect(await screen.findByText(`opened App ${JSON.stringify({ screen: 'SliderDetail', params })}`)).toBeTruthy();
  });

  test('moves on every 7 seconds and returns from the last banner to the first', async () => {
    server.on('other/home', () => ({ success: true, data: [banner(1, 'A'), banner(2, 'B'), banner(3, 'C')] }));
    renderTab('Home', Slider);
    await screen.findAllByTestId('slider-banner');
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
    expect(activeDot()).toBe(1);
    // Two more intervals go from page 1 to 2 and then wrap round to 0.
    act(() => jest.advanceTimersByTime(2 * AUTOPLAY_MS));
    expect(activeDot()).toBe(0);
  });

  // Both failures must end the loading state; a placeholder that waited for banners would shimmer
  // for ever.
  test.each([
    ['refused', () => ({ success: false, message: '' })],
    ['without a reply', () => failure('offline')],
  ])('a request %s ends the placeholder with an empty strip', async (_name, answer: () => Answer) => {
    server.on('other/home', answer);
    renderTab('Home', Slider);
    await act(async () => undefined);
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.queryAllByTestId('slider-banner')).toHaveLength(0);
    expect(screen.queryAllByTestId(/^slider-dot/)).toHaveLength(0);
  });
});
