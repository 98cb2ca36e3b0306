import React from 'react';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { Decorator } from '../types';

const Stack = createStackNavigator();
const screenOptions = { headerShown: false };

/**
 * The story as the only screen of a stack in a navigation container of its own. It is not the app's container,
 * so the app's navigation service does not reach into it.
 */
export const withNavigation: Decorator = (Story) =>
  function WithNavigation(props) {
    return (
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={screenOptions}>
            <Stack.Screen name="Story">{() => <Story {...props} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    );
  };
