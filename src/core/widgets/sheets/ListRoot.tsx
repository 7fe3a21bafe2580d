import { createContext, type ReactNode } from 'react';
import { VirtualizedList } from 'react-native';

// Lists find the list they are nested in through this context; a nested list leaves scrolling and
// paging to the outer one. The native Modal clears it for its content, react-native-web's does not.
const NestingContext = VirtualizedList.contextType ?? createContext(null);

/**
 * Makes the lists inside a modal window lists of their own: without it, on the web a list in a sheet
 * opened from a screen's list neither scrolls nor reaches its end.
 */
export function ListRoot({ children }: { children: ReactNode }) {
  return <NestingContext.Provider value={null}>{children}</NestingContext.Provider>;
}
