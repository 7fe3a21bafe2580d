import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Holds its children while `collapsed` is true (the group is open), nothing while it is false. */
export function Collapse({ collapsed, children }: { collapsed: boolean; children: ReactNode }) {
  return <View>{collapsed ? children : null}</View>;
}
