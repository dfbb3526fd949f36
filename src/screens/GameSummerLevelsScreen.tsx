/*
 * Plays the summer stories as a chat, one story for each value of the stored summer level. That
 * level picks the story and avatar, the story's nodes feed the chat engine, and the engine's chat
 * state drives the header, messages, replies and dialogs. A success goes through the engine first
 * and then raises the stored level, which re-renders the screen with the next story and starts it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { openRoute } from '../app/openRoute';
import type { RootStackParamList } from '../app/routes';
import MessageHeaderSummer from '../components/MessageHeaderSummer';
import MessageSummer from '../components/MessageSummer';
import ChatScrollArea from '../components/ChatScrollArea';
import LevelDialogs from '../components/LevelDialogs';
import ReplyButtons from '../components/ReplyButtons';
import { LAST_SUMMER_COUNTER, summerStories } from '../data/summer';
import { isIphoneX } from '../hooks/isIphoneX';
import { useChatEngine } from '../hooks/useChatEngine';
import { useLang } from '../lang';
import { showAlert } from '../platform/alert';
import { setSummerLevelUp, summerLevelOf } from '../store/gameSlice';
import { useAppDispatch, useRootState } from '../store/hooks';

type Props = NativeStackScreenProps<RootStackParamList, 'GameSummerLevelsScreen'>;

/**
 * Keyed by the zero-based summer level, while the picture names count from 1: level 0 shows
 * summer_1.png. The Record type hides that a level outside 0 to 3 gives undefined.
 */
export const summerAvatars: Record<number, ImageSourcePropType> = {
  0: require('../assets/images/summer_1.png'),
  1: require('../assets/images/summer_2.png'),
  2: require('../assets/images/summer_3.png'),
  3: require('../assets/images/summer_4.png'),
};

const { width: W } = Dimensions.get('window');

export { isIphoneX };
isIphoneX();

export default function GameSummerLevelsScreen({ navigation }: Props) {
  const state = useRootState();
  const summerLevel = summerLevelOf(state.gameSclice);
  const dispatch = useAppDispatch();
  const { t } = useLang();
  // A level without a story gives undefined here, hence the optional reads and empty-string
  // fallbacks below.
  const story = summerStories[summerLevel];
  const [engine, chat] = useChatEngine(story?.data);
  const [startModalVisible, setStartModalVisible] = useState(false);
  // Keeps the level of the first render; later level-ups don't change it.
  const firstCounter = useRef(summerLevel);

  console.log(summerLevel);

  // The start dialog opens by itself only when the screen was mounted at level 0. Someone
  // returning at level 2 goes straight into the chat.
  useEffect(() => {
    if (firstCounter.current === 0) setStartModalVisible(true);
  }, []);

  // Runs on mount and again after each level change, so the dispatch in onSuccess is what sets the
  // next story going.
  useEffect(() => {
    engine.startLevel();
  }, [engine, summerLevel]);

  const onSuccess = useCallback(() => {
    // When the engine answers false, neither the alert nor the level-up follows.
    if (!engine.onSuccess()) return;
    // The last story leaves the stored level where it is, so the counter isn't raised past the
    // final story; the alert's button leaves the screen instead.
    if (summerLevel >= LAST_SUMMER_COUNTER) {
      showAlert(t('summerPack'), t('youFinishSummerPackSuccessfully'), [
        { text: t('ok'), onPress: () => navigation.goBack() },
      ]);
      return;
    }
    dispatch(setSummerLevelUp());
  }, [dispatch, engine, navigation, summerLevel, t]);

  const avatar = summerAvatars[summerLevel];

  return (
    <View style={styles.screen} testID="summer-screen">
      <MessageHeaderSummer name={story?.senderName ?? ''} avatar={avatar} isTyping={chat.answersDisabled} />
      <ChatScrollArea lineCount={chat.textData.length} style={styles.chat}>
        <MessageSummer
          textData={chat.textData}
          senderImage={avatar}
          reciverImage={story?.reciverImage}
          senderBG={story?.senderBG}
          reciverBG={story?.reciverBG}
          isSender
        />
      </ChatScrollArea>
      <View style={styles.replies}>
        <ReplyButtons nodes={story?.data} engine={engine} chat={chat} />
      </View>
      <LevelDialogs
        level={summerLevel}
        goal={story?.levelDescription ?? ''}
        engine={engine}
        chat={chat}
        startVisible={startModalVisible}
        setStartVisible={setStartModalVisible}
        onSuccess={onSuccess}
        onHome={() => openRoute(navigation, 'Home')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  chat: { flex: 1 },
  replies: { paddingBottom: 0.06 * W },
});
