import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { BillingScreens } from './routes';

const Stack = createNativeStackNavigator();

/** A stand-alone navigator of the five bills routes; nothing in the section mounts it. */
export function Router() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="BillingCategories" screenOptions={{ headerShown: false }}>
        {BillingScreens.map(route => (
          <Stack.Screen key={route.name} name={route.name} getComponent={() => route.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export const BillingView = Router;
