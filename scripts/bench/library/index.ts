/*
 * Mounts the library page as the root of its own bundle.
 */
import { registerRootComponent } from 'expo';

import { LibraryPage } from './LibraryPage';

registerRootComponent(LibraryPage);
