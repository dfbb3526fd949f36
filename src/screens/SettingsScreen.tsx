/*
 * Lists the settings as cards: language choice, game reset, store review, sharing and the
 * developer's other games. Most cards hand straight over to the navigator or a platform call,
 * whose failures are swallowed. Two keep local state: reset passes through a confirmation dialog
 * before anything is dispatched, and rating puts a blocking overlay over the screen until the
 * review step has settled. Rating also falls back to the store page when no prompt is available or
 * the prompt gives no positive answer.
 */
import { AntDesign, Ionicons, MaterialCommunityIcons } from '../components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { openRoute } from '../app/openRoute';
import type { RootStackParamList } from '../app/routes';
import Dialog from '../components/Dialog';
import RaisedButton from '../components/RaisedButton';
import SubScreenHeader from '../components/SubScreenHeader';
import TalvorenSafeArea from '../components/TalvorenSafeArea';
import AppConfig from '../config/AppConfig';
import { DEVELOPER_PAGE_URL, STORE_APP_LINK, STORE_APP_URL } from '../config/settings';
import { isTablet } from '../hooks/isTablet';
import { useLang } from '../lang';
import { openLink, shareMessage } from '../platform/sharing';
import { storeReview } from '../platform/storeReview';
import { resetGame } from '../store/gameSlice';
import { useAppDispatch } from '../store/hooks';

type Props = NativeStackScreenProps<RootStackParamList, 'Settings'>;

const { width: W } = Dimensions.get('window');
/**
 * Evaluated once at module load, because the style sheet at the bottom needs it outside the
 * component.
 */
const tablet = isTablet();
const iconSize = tablet ? 30 : 24;

/**
 * The text has flex: 1, so it takes the width left by the icon and pushes the optional trailing
 * element to the right edge. Without a trailing element the text simply runs to the padding.
 */
function Card({ icon, text, onPress, testID, trailing }: { icon: ReactNode; text: string; onPress: () => void; testID: string; trailing?: ReactNode }) {
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID} accessibilityRole="button">
      {icon}
      <Text style={styles.cardText}>{text}</Text>
      {trailing}
    </Pressable>
  );
}

export default function SettingsScreen({ navigation }: Props) {
  const { t } = useLang();
  const dispatch = useAppDispatch();
  const [resetConfirmVisible, setResetConfirmVisible] = useState(false);
  // True only while the review step is running; it draws the overlay, which covers the cards and
  // keeps further presses from reaching them.
  const [reviewPending, setReviewPending] = useState(false);

  // The catch makes this promise always resolve, which is why callers can drop it with void
  // without risking an unhandled rejection. A link that can't be opened therefore shows the player
  // nothing.
  const openStorePage = () => openLink(STORE_APP_LINK).catch(() => undefined);

  // Every path has to clear reviewPending, or the overlay would stay and lock the screen. On the
  // web isAvailable gives false, so the store page opens at once; on a device with the prompt, the
  // prompt is requested first.
  const giveStars = async () => {
    setReviewPending(true);
    try {
      if (await storeReview.isAvailable()) {
        const result = await storeReview.request();
        // Cleared before the link opens, so the player doesn't return from the store to a covered
        // screen.
        setReviewPending(false);
        // Both false and undefined lead to the store page. The native storeReview always resolves
        // to undefined, so there the page opens after each request that succeeds.
        if (!result) void openStorePage();
      } else {
        setReviewPending(false);
        void openStorePage();
      }
    } catch {
      // A failed availability check or request only removes the overlay; the store page is not
      // opened as a substitute.
      setReviewPending(false);
    }
  };
  // Dismissing or failing to share has no follow-up, so a rejection is dropped here.
  const onShare = () => shareMessage(STORE_APP_URL).catch(() => undefined);
  const goToStore = () => openLink(DEVELOPER_PAGE_URL).catch(() => undefined);

  return (
    <View style={styles.screen} testID="settings-screen">
      <TalvorenSafeArea style={styles.safe}>
        <SubScreenHeader title={t('settings')} goBack={() => navigation.goBack()} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.spacer} />
          <Card
            testID="settings-language"
            icon={<Ionicons name="language" size={iconSize} color="#5a02b2" />}
            text={t('language')}
            onPress={() => openRoute(navigation, 'SettingsLanguage')}
            trailing={<AntDesign name="right" size={tablet ? 24 : 20} color="#fff" />}
          />
          <Card testID="settings-reset" icon={<Ionicons name="trash-sharp" size={iconSize} color="#FF335F" />} text={t('resetGame')} onPress={() => setResetConfirmVisible(true)} />
          <View style={styles.spacer} />
          <Card testID="settings-rate" icon={<Ionicons name="star" size={iconSize} color="#FF9F00" />} text={t('voteGame')} onPress={() => void giveStars()} />
          <Card testID="settings-share" icon={<Ionicons name="share" size={iconSize} color="#08B9FF" />} text={t('shareGame')} onPress={() => void onShare()} />
          <Card testID="settings-other-games" icon={<MaterialCommunityIcons name="storefront" size={iconSize} color="#fff" />} text={t('ourOtherApps')} onPress={() => void goToStore()} />
          <View style={[styles.spacer, { flex: 3 }]} />
          <Text style={styles.version} testID="version">{AppConfig.version}</Text>
        </ScrollView>
      </TalvorenSafeArea>

      <Dialog
        visible={resetConfirmVisible}
        animationIn="wobble"
        animationOut="fadeOut"
        onBackdropPress={() => setResetConfirmVisible(false)}
        testID="reset-confirm"
      >
        <View style={styles.frame}>
          <View style={styles.confirmCard}>
            <Ionicons name="warning" size={34} color="#FF9F00" style={{ marginTop: 10 }} />
            <Text style={styles.confirmText}>{t('areYouSureForResetGame')}</Text>
            <View style={styles.confirmButtons}>
              <RaisedButton
                testID="reset-no"
                backgroundColor="#FF9F00"
                backgroundDarker="#c07600"
                width={0.3 * W}
                borderRadius={16}
                onPress={async (release) => {
                  // Waits for the button's release before the dialog goes. Declining dispatches
                  // nothing, just like a press on the backdrop.
                  await release();
                  setResetConfirmVisible(false);
                }}
              >
                <Text style={styles.confirmLabel}>{` ${t('no')}`}</Text>
              </RaisedButton>
              <View style={{ width: 10 }} />
              <RaisedButton
                testID="reset-yes"
                backgroundColor="#FC0757"
                backgroundDarker="#a0081a"
                width={0.3 * W}
                borderRadius={16}
                onPress={async (release) => {
                  await release();
                  // The only place on this screen that dispatches the reset. It comes after the
                  // release and before the dialog closes, and the player stays on the settings
                  // screen.
                  dispatch(resetGame());
                  setResetConfirmVisible(false);
                }}
              >
                <Text style={styles.confirmLabel}>{` ${t('yes')}`}</Text>
              </RaisedButton>
            </View>
          </View>
        </View>
      </Dialog>

      {reviewPending ? (
        <View style={styles.overlay} testID="review-overlay">
          <ActivityIndicator size="large" color="#fff" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The three spacers share whatever height the cards leave, in the ratio 1 : 1 : 3. With 500 points
 * spare they get 100, 100 and 300, which keeps the version text at the bottom; flexGrow on the
 * content makes this work inside a ScrollView. When the cards need more than the screen, the
 * spacers shrink to nothing and the list scrolls. In the dialog, the frame's 8 points of bottom
 * padding show as an orange edge under the white card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  safe: { flex: 1, alignItems: 'center' },
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1, alignItems: 'center' },
  spacer: { flex: 1 },
  card: {
    width: 0.9 * W, borderWidth: 2, borderColor: '#322D3D', backgroundColor: '#1D1925', borderRadius: 12,
    padding: '4%', marginVertical: '2%', flexDirection: 'row', alignItems: 'center',
  },
  cardText: { flex: 1, marginLeft: '4%', fontWeight: '700', fontSize: tablet ? 22 : 17, color: '#fff' },
  version: { textAlign: 'center', color: '#023047', fontSize: 12, fontWeight: '800', marginBottom: 10 },
  overlay: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 999,
    backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center',
  },
  frame: { backgroundColor: '#FF9F00', width: 0.74 * W, borderRadius: 24, alignSelf: 'center', paddingBottom: 8 },
  confirmCard: { backgroundColor: '#fff', width: 0.74 * W, borderRadius: 24, paddingBottom: 20, alignItems: 'center' },
  confirmText: { textAlign: 'center', fontWeight: '800', fontSize: 16, marginTop: 20, marginBottom: 10, paddingHorizontal: 12 },
  confirmButtons: { flexDirection: 'row', marginTop: 20 },
  confirmLabel: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
});
