/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The device-service libraries as on a device that offers none of their services: no Firebase app,
// no SIM, an empty contact book, no notification shown. Tests of a binding mock its library themselves.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [] }));
jest.mock('@react-native-firebase/messaging', () => ({}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5, HIGH: 6 },
  AndroidNotificationPriority: { DEFAULT: 'default', HIGH: 'high' },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  addNotificationResponseReceivedListener: () => ({ remove: () => undefined }),
  getLastNotificationResponse: () => null,
  clearLastNotificationResponse: () => undefined,
  requestPermissionsAsync: async () => ({ granted: false }),
  scheduleNotificationAsync: async () => '',
  setNotificationChannelAsync: async () => null,
  setNotificationHandler: () => undefined,
}));
jest.mock('expo-contacts', () => ({
  Contact: { getAllDetails: async () => [] },
  ContactField: { FULL_NAME: 'fullName', PHONES: 'phones' },
}));
jest.mock('react-native-sim-cards-manager', () => ({ getSimCardsNative: async () => [] }));
