/*
 * Renders the whole app frame with a fresh store and checks which screens are open after section
 * changes, navigation requests, back presses and incoming links. A test usually calls renderFrame,
 * waits for the section's first screen, acts, and then reads the result from navigationRef. That
 * ref is one module-level object shared by the frame and every test here, so the checks see real
 * navigation state, while the tab screens, route registry, splash, introduction, back button and
 * links are replaced by stubs or in-memory versions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAppStore, set_section, type AppStore } from '@/core/state';

import { AppFrame } from './AppFrame';
import { FeatureStackScreen, IntroScreen, TabBarScreen } from './sectionScreens';
import { WEB_URL } from '@/config/settings';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import type * as LinksModule from '@/platform/links';
import { links, type MemoryLinks } from '@/platform/links';
import type * as SystemBackModule from '@/platform/systemBack';
import { systemBack, type MemorySystemBack } from '@/platform/systemBack';

// Jest lifts these mock calls above the imports, so a factory cannot use imported names and has to
// fetch its stub through requireActual.
jest.mock('./tabs/tabScreens', () => jest.requireActual('./testing/frameStubs').stubTabScreensModule);
jest.mock('./routes/registry', () => jest.requireActual('./testing/frameStubs').stubRegistryModule);
jest.mock('./startup/Splash', () => jest.requireActual('./testing/frameStubs').stubSplashModule);
// The other exports stay real; just the systemBack object is swapped for one whose press a test
// can trigger itself.
jest.mock('@/platform/systemBack', () => {
  const actual = jest.requireActual<typeof SystemBackModule>('../platform/systemBack');
  return { ...actual, systemBack: actual.createMemorySystemBack() };
});
jest.mock('@/platform/links', () => {
  const actual = jest.requireActual<typeof LinksModule>('../platform/links');
  return { ...actual, links: actual.createMemoryLinks() };
});
jest.mock('./intro/Index', () => jest.requireActual('./testing/frameStubs').stubIndexModule);

/**
 * The mocks above put the in-memory versions behind these imports, but the type checker does not
 * know that; the casts give access to press and receive.
 */
const memorySystemBack = systemBack as MemorySystemBack;
const memoryLinks = links as MemoryLinks;

// The sections' code arrives while the start-up screen shows; here it is there from the start.
beforeAll(() => Promise.all([TabBarScreen.load(), FeatureStackScreen.load(), IntroScreen.load()]));

// The tab view clears its transition on a timer; fake timers keep that inside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The section is dispatched before the first render, so the frame never draws another section on
 * its way there. The returned store lets a test change the section later.
 */
function renderFrame(section = 'splash'): AppStore {
  const store = createAppStore();
  store.dispatch(set_section(section));
  render(<AppFrame store={store} />);
  return store;
}

function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the navigation container is not ready');
  return state;
}

/**
 * These are the routes currently open, in stack order, unlike routeNames, which lists what is
 * registered. In the main section both TabBar and App are registered, yet only TabBar is open at
 * first.
 */
const rootRoutes = () => rootState().routes.map((route) => route.name);

describe('root sections', () => {
  test('a fresh start registers only the start-up screen; the main routes open nothing', async () => {
    renderFrame();
    expect(await screen.findByTestId('splash')).toBeTruthy();
    expect(rootState().routeNames).toEqual(['Splash']);
    // Neither App nor TabBar is registered while the splash shows, so both requests go unhandled
    // and the open routes stay as they were.
    act(() => navigate('App', { screen: 'Setting' }));
    act(() => navigate('TabBar', { screen: 'Cart' }));
    expect(rootRoutes()).toEqual(['Splash']);
  });

  // The match is exact: a capital letter in "Splash", a trailing space in "intro " or an empty
  // text all end in the main section.
  test.each([
    ['intro', ['Index']],
    ['app', ['TabBar', 'App']],
    ['', ['TabBar', 'App']],
    ['Splash', ['TabBar', 'App']],
    ['intro ', ['TabBar', 'App']],
  ])('section %j registers %j', async (section, routeNames) => {
    renderFrame(section);
    // Lets pending promises and the updates they cause finish before the state is read.
    await act(async () => {});
    expect(rootState().routeNames).toEqual(routeNames);
  });

  test('another main-section text while the main section shows changes nothing', async () => {
    const store = renderFrame('app');
    await screen.findByTestId('tab-screen-Home');
    act(() => navigate('App', { screen: 'Setting' }));
    await screen.findByText('Screen Setting');
    // The state includes the route keys and the nested stacks, so the comparison would fail if the
    // section were mounted anew, even with the same screen on top.
    const before = rootState();
    act(() => {
      store.dispatch(set_section('lainnya'));
    });
    expect(rootState()).toEqual(before);
  });

  test('sign-out from deep in the feature stack leaves no way back into the main section', async () => {
    const store = renderFrame('app');
    await screen.findByTestId('tab-screen-Home');
    act(() => navigate('App', { screen: 'Setting' }));
    // The feature stack now grows to three screens, Setting, DetailProfile and PasswordEdit,
    // inside the single root route App.
    act(() => navigate('App', { screen: 'DetailProfile' }));
    act(() => navigate('App', { screen: 'PasswordEdit' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('PasswordEdit');

    act(() => {
      store.dispatch(set_section('splash'));
    });
    expect(await screen.findByTestId('splash')).toBeTruthy();
    expect(rootRoutes()).toEqual(['Splash']);
    expect(navigationRef.canGoBack()).toBe(false);

    // Entering the main section again must start at the tabs. Had the old App route survived the
    // sign-out, it would still be listed after TabBar here.
    act(() => {
      store.dispatch(set_section('app'));
    });
    expect(await screen.findByTestId('tab-screen-Home')).toBeTruthy();
    expect(rootRoutes()).toEqual(['TabBar']);
  });
});

describe('feature stack', () => {
  test('"App" without a screen shows "ComingSoon", and going back returns to the tabs', async () => {
    renderFrame('app');
    await screen.findByTestId('tab-screen-Home');
    act(() => navigate('App'));
    expect(await screen.findByTestId('coming-soon')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ComingSoon');
    expect(
      screen.getByText(
        'Mohon maaf, saat ini fitur sedang dalam tahap pengerjaan nantikan terus update terbaru dari Saruvo.id ya.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Kembali'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  test('a feature screen returns to a tab by naming "TabBar" (with pop), leaving the feature stack', async () => {
    renderFrame('app');
    await screen.findByTestId('tab-screen-Home');
    act(() => navigate('App', { screen: 'Setting' }));
    // With pop, the root stack returns to the TabBar route below and removes App. Without it a
    // second TabBar would be pushed on top, giving TabBar, App, TabBar.
    act(() => navigationRef.navigate('TabBar', { screen: 'Account' }, { pop: true }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Account');
    expect(rootRoutes()).toEqual(['TabBar']);
  });

  // Both targets are created once, so every round passes the identical object. A literal written
  // inside the call would be new each time and would no longer test the repeated use.
  const APP_TARGET = { screen: 'Setting' } as const;
  const TAB_TARGET = { screen: 'Account' } as const;
  test.each([
    ['App', () => navigationRef.navigate('App', APP_TARGET), 'Setting', () => navigationRef.goBack()],
    [
      'TabBar',
      () => navigationRef.navigate('TabBar', TAB_TARGET),
      'Account',
      () => navigationRef.navigate('TabBar', { screen: 'Home' }),
    ],
  ])('the same %s target object opens its screen every time', async (_section, open, opened, leave) => {
    renderFrame('app');
    await screen.findByTestId('tab-screen-Home');
    // The first round would pass even if a params object worked only once; the second and third
    // rounds are the ones that prove the reuse.
    for (let round = 0; round < 3; round += 1) {
      act(open);
      expect(navigationRef.getCurrentRoute()?.name).toBe(opened);
      act(leave);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    }
  });

  test('the system back button goes one step back and does nothing at the root', async () => {
    renderFrame('app');
    await screen.findByTestId('tab-screen-Home');
    act(() => navigate('App', { screen: 'Setting' }));
    act(() => navigate('App', { screen: 'DetailProfile' }));
    act(() => memorySystemBack.press());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Setting');
    // The second press leaves the feature stack for Home. The third finds nothing to go back to
    // and must leave TabBar in place.
    act(() => memorySystemBack.press());
    act(() => memorySystemBack.press());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(rootRoutes()).toEqual(['TabBar']);
  });

  // With null the link arrives over the tabs; with "Setting" it arrives while the feature stack is
  // already open. Going back must uncover the same screen in both cases.
  test.each([null, 'Setting'] as const)(
    'a referral link while the app runs opens the sign-up form above what is shown (%s)',
    async (shown) => {
      renderFrame('app');
      await screen.findByTestId('tab-screen-Home');
      if (shown) act(() => navigate('App', { screen: shown }));
      act(() => memoryLinks.receive(`${WEB_URL}/app/referal/XYZ789`));
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'SignUp', params: { referalCode: 'XYZ789' } });
      act(() => navigationRef.goBack());
      expect(navigationRef.getCurrentRoute()?.name).toBe(shown ?? 'Home');
      // Only the first route is compared, because App may rightly remain open above the tabs when
      // Setting was shown before the link.
      expect(rootRoutes()[0]).toBe('TabBar');
    },
  );

  test('links that are not referral links, and links before the main section, open nothing', async () => {
    const store = renderFrame('splash');
    await screen.findByTestId('splash');
    // This link comes too early. The check for Home at the end of the test also proves that it is
    // not kept and opened once the main section appears.
    act(() => memoryLinks.receive(`${WEB_URL}/app/referal/XYZ789`));
    expect(rootRoutes()).toEqual(['Splash']);
    act(() => {
      store.dispatch(set_section('app'));
    });
    await screen.findByTestId('tab-screen-Home');
    // One link has the right host but no referral path, the other a referral path on a different
    // host; both parts must match for a link to open anything.
    act(() => memoryLinks.receive(`${WEB_URL}/app/Setting`));
    act(() => memoryLinks.receive('https://lain.example/app/referal/XYZ789'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  test('"BRIVaForm" with a biller record shows exactly the placeholder page', async () => {
    renderFrame('app');
    await screen.findByTestId('tab-screen-Home');
    act(() => navigate('App', { screen: 'BRIVaForm', params: { title: 'BRIVA', alias: 'BRIVA', idpel: '1234' } }));
    expect(await screen.findByTestId('coming-soon')).toBeTruthy();
    // Title and alias of the record both contain this text, so a page that drew either of them
    // would fail here.
    expect(screen.queryByText(/BRIVA/)).toBeNull();
  });
});

test('the toast banner comes after the navigation container, above every screen', async () => {
  renderFrame('app');
  await screen.findByTestId('tab-screen-Home');
  const drawn = screen.toJSON();
  // toJSON gives an array only when several nodes are drawn at the top level, hence the wrapping.
  // A node without a testID is listed by its type, and hosts that draw nothing add no entry.
  const order = (Array.isArray(drawn) ? drawn : [drawn]).map((node) => node?.props.testID ?? node?.type);
  // The screens' container first, the banner last.
  expect(order).toEqual(['View', 'root-toaster']);
});

describe('navigate', () => {
  test('a request before the container is ready is dropped; after readiness it works', async () => {
    // Holds only while no frame is mounted, so it relies on the frames of earlier tests having
    // been unmounted.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('App', { screen: 'Setting' })).not.toThrow();

    renderFrame('app');
    await screen.findByTestId('tab-screen-Home');
    // Home rather than Setting shows that the early request was dropped and not queued until the
    // container became ready.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    act(() => navigate('App', { screen: 'Setting' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Setting');
  });
});
