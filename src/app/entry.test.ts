import { AppRegistry, type ComponentProvider } from 'react-native';

import { backgroundPush, type BackgroundMessageHandler } from '@/platform/push/background';

import AppRoot from './AppRoot';

test('the entry installs the background push handler first, then registers the root as "saruvo"', async () => {
  const steps: string[] = [];
  const providers = new Map<string, ComponentProvider>();
  const installed: { handler?: BackgroundMessageHandler } = {};
  jest.spyOn(backgroundPush, 'setBackgroundMessageHandler').mockImplementation((given) => {
    steps.push('background handler');
    installed.handler = given;
  });
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
    steps.push(`register ${name}`);
    providers.set(name, provider);
    return name;
  });

  // The entry runs once, on being loaded. (In development, Expo registers a stand-in "main"
  // while it loads; the entry's own registration replaces it.)
  jest.requireActual('../../index');

  expect(steps.slice(steps.indexOf('background handler'))).toEqual([
    'background handler',
    'register saruvo',
    'register main',
  ]);
  expect(providers.get('saruvo')?.()).toBe(AppRoot);
  expect(providers.get('main')?.()).toBe(AppRoot);
  // A message that arrives while no screen runs is left alone and completes at once.
  await expect(installed.handler?.({ data: { type: 'notif' } })).resolves.toBeUndefined();
});
