// Routes take no parameters: every screen reads what it needs from the store.
export type RootStackParamList = {
  Home: undefined;
  Game: undefined;
  Settings: undefined;
  SettingsLanguage: undefined;
  ThemeSettingsScreen: undefined;
  FeedBackScreen: undefined;
  GameSummerLevelsScreen: undefined;
};
