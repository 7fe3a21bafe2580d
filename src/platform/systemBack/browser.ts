import { createHistoryTrap } from './historyTrap';

/** The page's one history trap; only the browser files reach it. */
export const browserHistory = createHistoryTrap(window);
