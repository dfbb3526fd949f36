import { Defs, LinearGradient, Path, Stop, Svg } from 'react-native-svg';

import { BACKING_DROP, starSet } from './stars';

const { left, middle, right } = starSet(0);

type Props = { testID?: string };

export default function SuccessStarsArt({ testID }: Props) {
  return (
    <Svg testID={testID} width={168} height={85} viewBox="0 0 168 85">
      <Defs>
        {/* The side stars share one vertical extent, hence one pair of gradients. */}
        <LinearGradient id="sstar-side-back" gradientUnits="userSpaceOnUse" x1="0" y1={left.top + BACKING_DROP} x2="0" y2={left.bottom + BACKING_DROP}>
          <Stop offset="0" stopColor="#FFEE37" />
          <Stop offset="0.25" stopColor="#FFEE37" />
          <Stop offset="1" stopColor="#F78A3B" />
        </LinearGradient>
        <LinearGradient id="sstar-side" gradientUnits="userSpaceOnUse" x1="0" y1={left.top} x2="0" y2={left.bottom}>
          <Stop offset="0" stopColor="#FFDB0A" />
          <Stop offset="1" stopColor="#FF6433" />
        </LinearGradient>
        <LinearGradient id="sstar-mid-back" gradientUnits="userSpaceOnUse" x1="0" y1={middle.top + BACKING_DROP} x2="0" y2={middle.bottom + BACKING_DROP}>
          <Stop offset="0" stopColor="#FFEE37" />
          <Stop offset="0.25" stopColor="#FFEE37" />
          <Stop offset="1" stopColor="#F78A3B" />
        </LinearGradient>
        <LinearGradient id="sstar-mid" gradientUnits="userSpaceOnUse" x1="0" y1={middle.top} x2="0" y2={middle.bottom}>
          <Stop offset="0" stopColor="#FFDB0A" />
          <Stop offset="1" stopColor="#FF6433" />
        </LinearGradient>
      </Defs>
      <Path d={left.backing} fill="url(#sstar-side-back)" />
      <Path d={left.path} fill="url(#sstar-side)" />
      <Path d={right.backing} fill="url(#sstar-side-back)" />
      <Path d={right.path} fill="url(#sstar-side)" />
      <Path d={middle.backing} fill="url(#sstar-mid-back)" />
      <Path d={middle.path} fill="url(#sstar-mid)" />
    </Svg>
  );
}
