import { Platform } from 'react-native';

// react-native-web has no native animation driver; everywhere else animations run on it.
export const NATIVE_DRIVER = Platform.OS !== 'web';
