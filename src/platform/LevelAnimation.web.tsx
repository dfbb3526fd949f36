import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { afterFirstFrame } from '../app/whenIdle';

/**
 * The current level's animation on the web. The player and the animation are
 * fetched only when a map first shows them, as chunks of our own build, so
 * neither weighs on the start and nothing comes from elsewhere; the fetch starts
 * once the map is on the screen.
 */
export default function LevelAnimation() {
  const host = useRef<View>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let stop: (() => void) | undefined;
    let gone = false;
    new Promise<void>((drawn) => afterFirstFrame(drawn))
      .then(() => Promise.all([import('lottie-web/build/player/lottie_light'), import('../assets/animations/current-level.json')]))
      .then(([player, data]) => {
        const container = host.current as unknown as HTMLElement | null;
        if (gone || !container) return;
        const anim = player.default.loadAnimation({
          container, renderer: 'svg', loop: true, autoplay: true, animationData: data.default ?? data,
        });
        // Home stays mounted under the other screens: drawing frames nobody sees would slow them down.
        const off = [navigation?.addListener('blur', () => anim.pause()), navigation?.addListener('focus', () => anim.play())];
        if (navigation && !navigation.isFocused()) anim.pause();
        stop = () => {
          off.forEach((unsubscribe) => unsubscribe?.());
          anim.destroy();
        };
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      stop?.();
    };
  }, [navigation]);
  return <View ref={host} testID="level-animation" style={{ width: 30, height: 30 }} />;
}
