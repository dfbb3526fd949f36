/*
 * Root of the app: it sets up push notifications once after the first render and shows the stack
 * of screens inside an error boundary. The push setup runs in an effect beside the navigation
 * tree, so no screen waits for it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { PUSH_APP_ID } from '../config/settings';
import { usePushNotif } from '../hooks/usePushNotif';
import { AlertHost } from '../platform/alert';
import { pushService, type ForegroundPresentation } from '../platform/pushService';
import {
  FeedbackScreen, GameScreen, GameSummerLevelsScreen, HomeScreen, LanguageScreen, SettingsScreen, ThemeScreen,
} from './screens';
import AppErrorBoundary from './AppErrorBoundary';
import { linking, startOnHome } from './linking';
import type { RootStackParamList } from './routes';
import { navigationRef } from './navigationRef';

/**
 * Created at module level so the navigator keeps its identity; one made during render would
 * remount the screens each time.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** Notifications that arrive while the app is open: alert, sound and badge, whatever they hold. */
export async function handleNotification(): Promise<ForegroundPresentation> {
  return { shouldShowAlert: true, shouldPlaySound: true, shouldSetBadge: true };
}

export default function App() {
  const { registerForPushNotificationsAsync } = usePushNotif();
  // Holds the function from the first render, so the effect below can run with an empty dependency
  // list.
  const register = useRef(registerForPushNotificationsAsync);
  // A ref outlives a repeated effect run, such as React's strict mode makes in development, so a
  // second run returns before registering or starting push again.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Not awaited: the result is dropped and a failure changes nothing.
    register.current().catch(() => undefined);
    // Set before the start call, so the handler is already in place when the service begins its
    // work. Registration may still be pending at this point.
    pushService.setForegroundHandler(handleNotification);
    pushService.start(PUSH_APP_ID);
  }, []);

  // AlertHost sits beside the navigator, not in a screen, so it stays mounted as screens change.
  // With gestures off, a swipe does not leave a screen.
  return (
    <AppErrorBoundary>
      <NavigationContainer ref={navigationRef} linking={linking} initialState={startOnHome}>
        <StatusBar style="dark" />
        <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="Game" component={GameScreen} />
          <Stack.Screen name="Settings" component={SettingsScreen} />
          <Stack.Screen name="SettingsLanguage" component={LanguageScreen} />
          <Stack.Screen name="ThemeSettingsScreen" component={ThemeScreen} />
          <Stack.Screen name="FeedBackScreen" component={FeedbackScreen} />
          <Stack.Screen name="GameSummerLevelsScreen" component={GameSummerLevelsScreen} />
        </Stack.Navigator>
        <AlertHost />
      </NavigationContainer>
    </AppErrorBoundary>
  );
}
