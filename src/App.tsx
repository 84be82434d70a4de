/*
 * Keeps the host's settings as state and passes them to the card start-up and to the navigation.
 * The settings begin as the mount props and change afterwards through the host's RELOAD events.
 * The app state hook links the two sides of the tree: the navigation container gets its setters,
 * while RootView gets the current screen and route.
 */
import { EntryPoint } from '@velmora/velpay-card';
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { useAppState, useHostEvents } from './host';
import { VelmoraNavigationContainer } from './navigation/VelmoraNavigationContainer';
import { buildAppParams, mergeReload, type AppParams, type AppProps } from './startup/appParams';
import { RootView } from './startup/RootView';
import { SectionErrorBoundary } from './startup/SectionErrorBoundary';
import { useInitializeVelCard } from './startup/useInitializeVelCard';
import { sharedTranslator } from './translations';

/** The section's root component, mounted by the host with its settings. */
export default function App(props: AppProps): React.JSX.Element {
  // The initializer runs on the first render only, so later prop changes do not reach these
  // params.
  const [appParams, setAppParams] = useState<AppParams>(() => buildAppParams(props));
  const { velCardIsInitializedOrDisabled, velCardCredentials } = useInitializeVelCard({ appParams });
  const { currentScreen, setNavigationScreen, currentRoute, setCurrentRendered } = useAppState();

  // The updater form merges into the latest params, so two RELOADs arriving before a render both
  // count.
  useHostEvents({ RELOAD: payload => setAppParams(current => mergeReload(current, payload)) });

  const { language } = props;
  // Unlike the params, the language follows its prop; a value that is not a string leaves the
  // locale unchanged.
  useEffect(() => {
    if (typeof language === 'string') sharedTranslator.locale = language;
  }, [language]);

  // iOS waits for the card start-up so the first screen already knows the card's state.
  const showNavigation = Platform.OS === 'android' || velCardIsInitializedOrDisabled;

  return (
    <EntryPoint>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <RootView currentScreen={currentScreen} currentRoute={currentRoute}>
          <SectionErrorBoundary>
            {showNavigation && (
              <VelmoraNavigationContainer
                velCardInitalCredentials={velCardCredentials}
                appParams={appParams}
                setNavigationScreen={setNavigationScreen}
                setCurrentRendered={setCurrentRendered}
              />
            )}
          </SectionErrorBoundary>
        </RootView>
      </SafeAreaProvider>
    </EntryPoint>
  );
}
