/*
 * Runs the tutorial grid against a fake server and checks how paging, failures and opening a
 * tutorial behave. The tests script the server, render the screen in a test stack, wait until the
 * list holds the expected rows, and fire the end-reached event by hand. The page numbers the
 * server received then show whether a request was sent, repeated or left out. The script must be
 * in place before rendering, because the screen asks for page 1 as soon as it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { IMG_HOST } from '@/config/settings';
import { failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { renderStack } from '@/kits/ppob/testing';

import { ListTutorial } from './ListTutorial';

const server = fakeServerPerTest();

/**
 * With pages of 10 these 25 rows split into 10, 10 and 5, so the last page is 3 and is not a full
 * one.
 */
const TUTORIALS = Array.from({ length: 25 }, (_, index) => ({
  tutorial_title: `Tutorial ${index + 1}`,
  tutorial_image: `sampul ${index + 1}.png`,
  tutorial_detail: [],
}));

/** The server's pages of `paginate` rows; `answers` may replace the reply to a page. */
function serve(answers: Record<number, Answer[]> = {}) {
  server.on('other/get_tutorial', ({ page, paginate }) => {
    const asked = Number(page);
    // `shift` uses up a scripted reply, so the next request for the same page gets real rows. That
    // is how a retry can succeed.
    const scripted = answers[asked]?.shift();
    if (scripted) return scripted;
    const size = Number(paginate);
    // Pages count from 1: page 2 of size 10 is `slice(10, 20)`, and page 3 is `slice(20, 30)`,
    // which yields the 5 rows left.
    const data = TUTORIALS.slice((asked - 1) * size, asked * size);
    return { success: true, message: '', data: { data, current_page: asked, last_page: Math.ceil(25 / size) } };
  });
}

// The grid draws only the rows in view, so its rows are counted where the list holds them.
const cards = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
const reachEnd = () => fireEvent(screen.getByTestId('tutorial-grid'), 'onEndReached');
const pagesAsked = () => server.callsTo('other/get_tutorial').map((fields) => fields.page);

test('25 tutorials: 10 on opening, then 20 and 25 at the ends, then nothing more is asked', async () => {
  serve();
  renderStack({ ListTutorial }, 'ListTutorial');
  await waitFor(() => expect(cards()).toBe(10));
  reachEnd();
  await waitFor(() => expect(cards()).toBe(20));
  reachEnd();
  await waitFor(() => expect(cards()).toBe(25));
  // Page 3 equals `last_page`, so two further ends must add no fourth entry to the pages asked.
  reachEnd();
  reachEnd();
  expect(pagesAsked()).toEqual([1, 2, 3]);
  expect(server.callsTo('other/get_tutorial')[0]).toEqual({ paginate: 10, page: 1 });
  expect(screen.queryByTestId('tutorial-more')).toBeNull();
});

test.each([
  ['refused', { success: false, message: '' }],
  ['unanswered', failure('timeout')],
])('a %s page 2 ends the indicator and is asked again at the next end', async (_case, answer) => {
  // One scripted answer only: the first request for page 2 fails, the second returns rows 11 to
  // 20.
  serve({ 2: [answer] });
  renderStack({ ListTutorial }, 'ListTutorial');
  await waitFor(() => expect(cards()).toBe(10));
  reachEnd();
  await waitFor(() => expect(screen.queryByTestId('tutorial-more')).toBeNull());
  expect(cards()).toBe(10);
  reachEnd();
  await waitFor(() => expect(cards()).toBe(20));
  // The repeated 2 shows that a failed page does not advance the counter; 3 here would mean ten
  // tutorials were skipped.
  expect(pagesAsked()).toEqual([1, 2, 2]);
});

test('a first page that failed asks for no further page', async () => {
  serve({ 1: [failure('offline')] });
  renderStack({ ListTutorial }, 'ListTutorial');
  await waitFor(() => expect(screen.queryByTestId('tutorial-more')).toBeNull());
  reachEnd();
  reachEnd();
  expect(pagesAsked()).toEqual([1]);
});

test('a card shows its cover from the tutorial folder and opens its steps with the whole record', async () => {
  serve();
  renderStack({ ListTutorial }, 'ListTutorial', undefined, ['TutorialDetail']);
  await waitFor(() => expect(cards()).toBe(10));
  // The space in `sampul 3.png` must arrive as `%20`, since the file name is encoded before it
  // joins the folder address.
  const covers = screen.UNSAFE_root.findAll((node) => node.props.source?.uri === `${IMG_HOST}tutorial/sampul%203.png`);
  expect(covers.length).toBeGreaterThan(0);
  fireEvent.press(screen.getByText('Tutorial 3'));
  // The comparison is on JSON text, so `title` must stand before `data`, as in the screen's
  // navigate call. Index 2 holds Tutorial 3.
  const params = { title: 'Tutorial 3', data: TUTORIALS[2] };
  expect(await screen.findByText(`opened TutorialDetail ${JSON.stringify(params)}`)).toBeTruthy();
});
