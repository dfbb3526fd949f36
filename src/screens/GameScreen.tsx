import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { openRoute } from '../app/openRoute';
import type { RootStackParamList } from '../app/routes';
import { afterFirstFrame } from '../app/whenIdle';
import { Message, MessageHeader } from '../components';
import ChatScrollArea from '../components/ChatScrollArea';
import LevelDialogs from '../components/LevelDialogs';
import ReplyButtons from '../components/ReplyButtons';
import TablesUnavailable from '../components/TablesUnavailable';
import config from '../config/config';
import { LEVEL_COUNT } from '../data/levelTables';
import { isIphoneX } from '../hooks/isIphoneX';
import { useChatEngine } from '../hooks/useChatEngine';
import { useCurrentData } from '../hooks/useCurrentData';
import { useDrawnInSlices } from '../hooks/useDrawnInSlices';
import { useLang } from '../lang';
import AdBanner from '../platform/AdBanner';
import { showAlert } from '../platform/alert';
import { storeReview } from '../platform/storeReview';
import { levelUp } from '../store/gameSlice';
import { useAppDispatch, useRootState } from '../store/hooks';

type Props = NativeStackScreenProps<RootStackParamList, 'Game'>;

const { width: W } = Dimensions.get('window');

export { isIphoneX };
isIphoneX();

/** Asks for the store's review prompt when it can be shown; the outcome is not used. */
async function giveStars(isMounted: () => boolean): Promise<void> {
  try {
    if ((await storeReview.isAvailable()) && isMounted()) await storeReview.request();
  } catch {
    // A refusal or a failure changes nothing.
  }
}

export default function GameScreen({ navigation }: Props) {
  const state = useRootState();
  const level = state.gameSclice.level;
  const dispatch = useAppDispatch();
  const { t } = useLang();
  const { currentIndex, currentData, info, ready, unavailable } = useCurrentData();
  const [engine, chat] = useChatEngine(currentData);
  const [startModalVisible, setStartModalVisible] = useState(false);
  // The navigator draws a pushed screen in one go: the press draws the header's frame and
  // name; the avatar, the (still hidden) replies, the chat's lines and the level's dialogs
  // are built in slices after that.
  const drawn = useDrawnInSlices();
  // Mounted behind Home before Play (hidden, not started): the level begins when the
  // screen first shows, and stays begun whatever covers it later.
  const focused = useIsFocused();
  const [opened, setOpened] = useState(focused);
  if (focused && !opened) setOpened(true);
  const mounted = useRef(true);
  useEffect(() => () => {
    mounted.current = false;
  }, []);

  // First showing: the start dialog is drawn hidden and shown right away, so its
  // entrance plays over the opening lines (its hiding timer runs from that first
  // draw). Once per screen, however often the tables' readiness changes later.
  const startShown = useRef(false);
  useEffect(() => {
    if (!ready || !drawn || !opened || startShown.current) return;
    startShown.current = true;
    // A frame later: the dialog's mount is a task of its own, so the press draws the screen at once.
    afterFirstFrame(() => {
      if (mounted.current) setStartModalVisible(true);
    });
  }, [ready, drawn, opened]);

  // Level start: first showing, and each time the level changes on this screen.
  useEffect(() => {
    if (!ready || !opened) return;
    engine.startLevel();
    if (level === 6) void giveStars(() => mounted.current);
  }, [engine, level, ready, opened]);

  const onSuccess = useCallback(() => {
    if (!engine.onSuccess()) return;
    if (level === LEVEL_COUNT) {
      const back = () => navigation.goBack();
      showAlert(t('gameFinish'), t('newLevelsCome'), [
        { text: t('wait'), onPress: back },
        { text: t('notWait'), onPress: back },
      ]);
      return;
    }
    dispatch(levelUp());
  }, [dispatch, engine, level, navigation, t]);
  const onHome = useCallback(() => openRoute(navigation, 'Home'), [navigation]);


  return (
    <View style={styles.screen} testID="game-screen">
      <MessageHeader
        name={info?.senderName ?? ''}
        avatar={drawn ? currentIndex?.senderImage : undefined}
        isTyping={chat.answersDisabled && !unavailable}
      />
      <ChatScrollArea lineCount={chat.textData.length} style={styles.chat}>
        {unavailable ? <TablesUnavailable onBack={() => navigation.goBack()} /> : null}
        {drawn ? <Message
          textData={chat.textData}
          senderImage={currentIndex?.senderImage}
          reciverImage={currentIndex?.reciverImage}
          senderBG={currentIndex?.senderBG}
          reciverBG={currentIndex?.reciverBG}
          isSender
        /> : null}
      </ChatScrollArea>
      <View style={styles.replies}>
        {drawn ? <ReplyButtons nodes={currentData} engine={engine} chat={chat} /> : null}
      </View>
      <AdBanner unitId={config.android_bannerId} />
      {drawn ? <LevelDialogs
        level={level}
        goal={currentIndex?.levelDescription ?? ''}
        engine={engine}
        chat={chat}
        startVisible={startModalVisible}
        setStartVisible={setStartModalVisible}
        onSuccess={onSuccess}
        onHome={onHome}
      /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  chat: { flex: 1, backgroundColor: '#fff' },
  replies: { backgroundColor: '#e0e0e0', paddingBottom: 0.03 * W },
});
