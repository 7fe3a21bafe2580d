import type { BuiltNamesAreRoutes, RoutesAreBuilt } from '@/core/navigation/params';

import { authRoutes } from './authRoutes';
import { chatRoutes, sellerChatRoutes } from './chatRoutes';
import { infoRoutes } from './infoRoutes';
import { merchantRoutes } from './merchantRoutes';
import { ppobRoutes } from './ppobRoutes';
import { profileRoutes } from './profileRoutes';
import { mergeRouteMaps } from './routeMap';
import { shopRoutes } from './shopRoutes';
import { verificationRoutes } from './verificationRoutes';
import { videoRoutes } from './videoRoutes';
import { walletRoutes } from './walletRoutes';

/** The route maps of the feature stack, in the order they are merged. */
export const featureRouteMaps = [
  infoRoutes,
  ppobRoutes,
  authRoutes,
  walletRoutes,
  videoRoutes,
  verificationRoutes,
  merchantRoutes,
  shopRoutes,
  profileRoutes,
  chatRoutes,
  sellerChatRoutes,
] as const;

/** Every route of the feature stack in registry order; its first route is what opens without a name. */
export const featureRegistry = mergeRouteMaps(featureRouteMaps);

type Registered = keyof typeof featureRegistry;
type Holds<Check extends true> = Check;

/** Compiles only while the maps register every route the features build, and only those. */
export type RegistryIsComplete = [Holds<BuiltNamesAreRoutes<Registered>>, Holds<RoutesAreBuilt<Registered>>];
