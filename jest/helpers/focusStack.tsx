// Test helper for focus-driven hooks: the screen under test in a small stack beside "Other",
// which a press on "back" leaves again, so a test can take the focus away and give it back.
import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

export type FocusStackParams = { Reader: undefined; Other: undefined };
const Stack = createNativeStackNavigator<FocusStackParams>();

function Other() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

/** Renders `Reader` as the stack's first screen, with "Other" to navigate to, once settled. */
export async function renderFocusStack(Reader: React.ComponentType) {
  const view = render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Reader" component={Reader} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return view;
}
