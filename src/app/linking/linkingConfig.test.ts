/*
 * Pins down which addresses open the app on a screen and what they may carry. The first group
 * calls the two path functions of `linkingConfig` directly, with paths; the second gives
 * `referralCodeOfLink` whole addresses, so the prefix match is tested too.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { WEB_URL } from '@/config/settings';

import { linkingConfig, referralCodeOfLink } from './linkingConfig';

const { getStateFromPath, getPathFromState, config } = linkingConfig;
/**
 * Both functions are optional in `LinkingOptions`, hence `?.`. Were the parser absent, this would
 * give undefined and the "not followed" cases would still pass; the table of followed links would
 * fail.
 */
const stateOf = (path: string) => getStateFromPath?.(path, config);

const signUpWith = (referalCode: string) => ({
  routes: [{ name: 'App', state: { routes: [{ name: 'SignUp', params: { referalCode } }] } }],
});

describe('linkingConfig', () => {
  // Codes stay text, so "00123" keeps its zeros. The query is dropped and "%20" is decoded to a
  // space.
  test.each([
    ['app/referal/ABC123', 'ABC123'],
    ['/app/referal/ABC123', 'ABC123'],
    ['app/referal/00123', '00123'],
    ['app/referal/ABC123?token=rahasia&screen=Setting', 'ABC123'],
    ['app/referal/KODE%20RINA', 'KODE RINA'],
  ])('%s opens "SignUp" with referalCode %j and nothing else', (path, code) => {
    expect(stateOf(path)).toEqual(signUpWith(code));
  });

  // Real route names such as "Setting" are refused as well: a link can't choose its screen.
  test.each([
    '/',
    'app',
    'app/referal',
    'app/referal/',
    'App/Setting',
    'app/Setting?token=rahasia',
    'TabBar/Cart',
    'app/referal/%3Cscript%3Ealert(1)%3C/script%3E',
  ])('%j is not followed', (path) => {
    expect(stateOf(path)).toBeUndefined();
  });

  test('one prefix, the app web address', () => {
    expect(linkingConfig.prefixes).toEqual([WEB_URL]);
  });

  test('the address written back never carries params', () => {
    // The token stands for any param that must not reach the browser's address bar.
    const deep = {
      routes: [{ name: 'App', state: { routes: [{ name: 'BalanceTransferDetail', params: { token: 'rahasia' } }] } }],
    } as PartialState<NavigationState>;
    expect(getPathFromState?.(deep, config)).toBe('/');
    expect(getPathFromState?.(signUpWith('ABC123') as PartialState<NavigationState>, config)).toBe('/');
  });
});

describe('referralCodeOfLink', () => {
  // One final slash is cut so that every case below joins with exactly one, however `WEB_URL` is
  // written. The case that glues the base to "app" leaves that slash out on purpose: such an
  // address merely begins with the same characters.
  const base = WEB_URL.endsWith('/') ? WEB_URL.slice(0, -1) : WEB_URL;
  test.each([
    [`${base}/app/referal/XYZ789`, 'XYZ789'],
    [`${base}/app/referal/00123`, '00123'],
    [`${base}/app/referal/XYZ789?token=rahasia`, 'XYZ789'],
    [`${base}/app/referal/%3Cscript%3Ealert(1)%3C/script%3E`, null],
    [`${base}/app/Setting`, null],
    [`${base}/`, null],
    [`${base}app/referal/XYZ789`, null],
    ['https://lain.example/app/referal/XYZ789', null],
  ])('%s gives %j', (url, code) => {
    expect(referralCodeOfLink(url)).toBe(code);
  });
});
