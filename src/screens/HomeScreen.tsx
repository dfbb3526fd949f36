/*
 * Shows the level map with a play button and a way to the settings, and watches over the
 * connection when the screen mounts. Mounting starts the tracking request and a network check side
 * by side; the check's answer alone decides whether the offline dialog is visible. Closing that
 * dialog through its button schedules another check, so the two form a loop that ends once the
 * device is connected or a check fails. The map takes its position from the stored level, capped
 * at the number of levels.
 */
import { Ionicons } from '../components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, useCallback, useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useGamePreload } from '../app/gamePreload';
import { NetInfoModal } from '../app/netInfoModal';
import { openRoute } from '../app/openRoute';
import type { RootStackParamList } from '../app/routes';
import { LevelMap } from '../components/LevelMap';
import RaisedButton from '../components/RaisedButton';
import TalvorenSafeArea from '../components/TalvorenSafeArea';
import { LEVEL_COUNT } from '../data/levelTables';
import { isTablet } from '../hooks/isTablet';
import { scale } from '../hooks/scale';
import { useLang } from '../lang';
import { isConnected } from '../platform/connectivity';
import { requestTrackingPermission } from '../platform/tracking';
import { useRootState } from '../store/hooks';

type Props = NativeStackScreenProps<RootStackParamList, 'Home'>;

const { width: W } = Dimensions.get('window');
const logo = require('../assets/images/logo2.png');

export default function HomeScreen({ navigation }: Props) {
  const { t } = useLang();
  const state = useRootState();
  // The number of levels is the same in every language: the map waits for no story table.
  const dataLength = LEVEL_COUNT;
  const [offlineModalVisible, setOfflineModalVisible] = useState(false);
  // Latches to true the first time the dialog is needed and is never reset. NetInfoModal is
  // therefore not mounted for a player who stays online, and once mounted it remains so, with
  // hiding done through its visible prop.
  const [offlineSeen, setOfflineSeen] = useState(false);
  // Setting state during render is allowed here because the condition turns false on the repeat
  // render; without the offlineSeen test it would loop.
  if (offlineModalVisible && !offlineSeen) setOfflineSeen(true);

  // A check that fails leaves the dialog as it was, since a rejection says nothing about the
  // connection.
  const checkNetwork = useCallback(() => {
    isConnected()
      .then((connected) => setOfflineModalVisible(!connected))
      .catch(() => undefined);
  }, []);

  // Once for the life of the screen: the tracking prompt, then the connection check.
  useEffect(() => {
    // Not awaited: the network check below starts at once, whatever the player answers or however
    // long that takes. The status is only logged.
    requestTrackingPermission()
      .then((status) => {
        if (status === 'granted') console.log('Yay! I have user permission to track data');
      })
      .catch(() => undefined);
    checkNetwork();
  }, [checkNetwork]);

  useGamePreload(navigation);

  const goToSettings = () => openRoute(navigation, 'Settings');
  // Phones keep the design's 50-point button and 40-point circle; on a tablet the
  // label and the icon are scaled up, so the button and the circle grow with them.
  const tablet = isTablet();
  const playHeight = tablet ? scale(50) : 50;
  // Null on phones lets the 40-point styles stand. The empty left box gets the same size as the
  // settings button, which keeps the logo centred between them.
  const circle = tablet ? { width: scale(40), height: scale(40) } : null;

  return (
    <View style={styles.screen} testID="home-screen">
      <TalvorenSafeArea style={styles.safe}>
        <View style={styles.header}>
          <View style={[styles.side, circle]} />
          <Image source={logo} style={styles.logo} resizeMode="contain" />
          <Pressable style={[styles.settings, circle]} onPress={goToSettings} testID="open-settings" accessibilityRole="button">
            <Ionicons name="settings" size={scale(22)} color="#fff" />
          </Pressable>
        </View>
        <LevelMap currentLevel={Math.min(state.gameSclice.level, dataLength)} maxLevel={dataLength} />
        <RaisedButton
          testID="play"
          backgroundColor="#169EF2"
          backgroundDarker="#0789DA"
          borderColor="#fff"
          width={0.6 * W}
          borderRadius={18}
          height={playHeight}
          style={styles.play}
          onPress={async (release) => {
            // Navigation waits for the button's release promise; if that rejected, the game would
            // not open.
            await release();
            openRoute(navigation, 'Game');
          }}
        >
          <Text style={[styles.playText, { fontSize: scale(23) }]}>{t('play')}</Text>
        </RaisedButton>
      </TalvorenSafeArea>
      {offlineSeen ? (
        <Suspense fallback={null}>
          <NetInfoModal
            visible={offlineModalVisible}
            setVisible={setOfflineModalVisible}
            onPress={() => {
              setOfflineModalVisible(false);
              // The dialog is hidden first and checked 100 ms later; if the device is still
              // offline, it comes back.
              setTimeout(checkNetwork, 100);
            }}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  safe: { flex: 1 },
  header: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: '5%',
    marginTop: isTablet() ? 20 : 10,
  },
  side: { width: 40, height: 40 },
  logo: { width: 100, height: 68 },
  settings: { width: 40, height: 40, borderRadius: 999, backgroundColor: '#1D1925', alignItems: 'center', justifyContent: 'center' },
  play: { alignSelf: 'center', marginBottom: '5%', zIndex: 999 },
  playText: { color: '#fff', fontWeight: 'bold' },
});
