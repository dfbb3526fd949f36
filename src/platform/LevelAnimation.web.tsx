import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { View } from 'react-native';

// The current-level animation (assets/animations/current-level.json) drawn as an SVG
// that the browser animates itself: a player library would cost a long task to set
// up and script work on every frame, for a 30 x 30 dot. Same shapes, colours, sizes
// and timing: a dot that pulses twice a cycle and a ring that swells and fades out,
// a second ring a second behind. Units are the animation's 60 x 60 box.
const BLUE = '#169ef2';
const RING_SIZES = [22, 46, 56];
const scale = (d: number) => d / RING_SIZES[0];
const CSS = `
.tv-lvl-dot { transform-origin: 30px 30px; animation: tv-lvl-pulse 1s infinite; }
.tv-lvl-ring { transform-origin: 30px 30px; animation: tv-lvl-swell 2s infinite; }
.tv-lvl-late { animation-delay: -1s; }
.tv-lvl-paused * { animation-play-state: paused; }
@keyframes tv-lvl-pulse {
  0% { transform: scale(1); animation-timing-function: cubic-bezier(0.45, 0, 0.55, 1); }
  26.7% { transform: scale(1.14); animation-timing-function: cubic-bezier(0.45, 0, 0.55, 1); }
  100% { transform: scale(1); }
}
@keyframes tv-lvl-swell {
  0% { transform: scale(1); stroke-width: 4px; stroke-opacity: 0.85; fill-opacity: 0.22;
    animation-timing-function: cubic-bezier(0.2, 0.4, 0.6, 0.85); }
  50% { transform: scale(${scale(RING_SIZES[1])}); stroke-width: ${2.2 / scale(RING_SIZES[1])}px; stroke-opacity: 0.45; fill-opacity: 0.08;
    animation-timing-function: cubic-bezier(0.3, 0.25, 0.6, 1); }
  100% { transform: scale(${scale(RING_SIZES[2])}); stroke-width: ${1 / scale(RING_SIZES[2])}px; stroke-opacity: 0; fill-opacity: 0; }
}`;

/** The current level's animation: autoplaying, 30 x 30; it rests while Home is under another screen. */
export default function LevelAnimation() {
  const navigation = useContext(NavigationContext);
  const [paused, setPaused] = useState(() => navigation?.isFocused() === false);
  useEffect(() => {
    if (!navigation) return undefined;
    const off = [navigation.addListener('blur', () => setPaused(true)), navigation.addListener('focus', () => setPaused(false))];
    return () => off.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);
  return (
    <View testID="level-animation" style={{ width: 30, height: 30 }}>
      <svg viewBox="0 0 60 60" width={30} height={30} aria-hidden className={paused ? 'tv-lvl-paused' : undefined}>
        <style>{CSS}</style>
        {['tv-lvl-ring', 'tv-lvl-ring tv-lvl-late'].map((className) => (
          <circle key={className} className={className} cx={30} cy={30} r={RING_SIZES[0] / 2} fill={BLUE} stroke={BLUE} />
        ))}
        <g className="tv-lvl-dot">
          <circle cx={30} cy={30} r={14} fill="#fff" />
          <circle cx={30} cy={30} r={11} fill={BLUE} />
          <ellipse cx={26.5} cy={25.5} rx={3.5} ry={2.5} fill="#fff" fillOpacity={0.45} />
        </g>
      </svg>
    </View>
  );
}
