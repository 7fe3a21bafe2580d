import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { FieldRecord } from '@/core/api/formEncoding';
import type { FakeServer } from '@/core/api/testing/fakeServer';
import { stateStore } from '@/core/state';

// Test support for the add and edit forms: a stack to render them in and the steps a seller takes.

export const TestStack = createNativeStackNavigator<ParamListBase>();
export const STACK_OPTIONS = { headerShown: false, animation: 'none' } as const;

/** A screen that only says which route opened it. */
export function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

/** Renders the given screens in one stack under the app's store. */
export function renderStack(ref: NavigationContainerRefWithCurrent<ParamListBase>, screens: ReactNode) {
  render(
    <Provider store={stateStore}>
      <NavigationContainer ref={ref}>
        <TestStack.Navigator screenOptions={STACK_OPTIONS}>{screens}</TestStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

export const settle = () => act(async () => undefined);

export const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

export const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/** The fields of the last request to `path`; none when it was never called. */
export const lastSent = (server: FakeServer, path: string): FieldRecord => server.callsTo(path).at(-1) ?? {};

/** The fields from the description to the status, which a new and a changed product send alike. */
export const DETAIL_FIELD_NAMES = [
  'product_desc',
  'product_weight',
  'product_length',
  'product_width',
  'product_height',
  'product_stock',
  'product_condition',
  'product_is_insurance',
  'product_status',
];
