/* eslint-disable @typescript-eslint/no-require-imports */
// In the browser, everything that comes after Home is this one chunk: the other
// screens, the game screen's parts and the offline dialog. They share many modules
// among themselves; split into chunks of their own, those shared modules would form
// a chunk that has to load with the entry, before Home can show. Nothing in here
// runs as the chunk arrives: each part is evaluated when it is first asked for, so
// a caller can spread the evaluation over several tasks.
type LevelDialogsModule = typeof import('../components/LevelDialogs');
type MessageModule = typeof import('../components/Message');
type NetInfoModalModule = typeof import('../components/NetInfoModal');
type GameModule = typeof import('../screens/GameScreen');
type SettingsModule = typeof import('../screens/SettingsScreen');
type LanguageModule = typeof import('../screens/LanguageScreen');
type ThemeModule = typeof import('../screens/ThemeScreen');
type FeedbackModule = typeof import('../screens/FeedbackScreen');
type SummerModule = typeof import('../screens/GameSummerLevelsScreen');

export const afterHome = {
  levelDialogs: (): LevelDialogsModule => require('../components/LevelDialogs'),
  message: (): MessageModule => require('../components/Message'),
  NetInfoModal: (): NetInfoModalModule['default'] => require('../components/NetInfoModal').default,
  GameScreen: (): GameModule['default'] => require('../screens/GameScreen').default,
  SettingsScreen: (): SettingsModule['default'] => require('../screens/SettingsScreen').default,
  LanguageScreen: (): LanguageModule['default'] => require('../screens/LanguageScreen').default,
  ThemeScreen: (): ThemeModule['default'] => require('../screens/ThemeScreen').default,
  FeedbackScreen: (): FeedbackModule['default'] => require('../screens/FeedbackScreen').default,
  GameSummerLevelsScreen: (): SummerModule['default'] => require('../screens/GameSummerLevelsScreen').default,
};
