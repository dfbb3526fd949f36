import { Defs, LinearGradient, Path, Stop, Svg } from 'react-native-svg';

import { BACKING_DROP, starSet } from './stars';

const { left, middle, right } = starSet(0.5);

type Props = { testID?: string };

export default function FailStarsArt({ testID }: Props) {
  return (
    <Svg testID={testID} width={168} height={85} viewBox="0 0 168 85">
      <Defs>
        {/* The side stars share one vertical extent, hence one pair of gradients. */}
        <LinearGradient id="fstar-side-back" gradientUnits="userSpaceOnUse" x1="0" y1={left.top + BACKING_DROP} x2="0" y2={left.bottom + BACKING_DROP}>
          <Stop offset="0" stopColor="#FFEE37" />
          <Stop offset="0.25" stopColor="#FFEE37" />
          <Stop offset="1" stopColor="#FF0052" />
        </LinearGradient>
        <LinearGradient id="fstar-side" gradientUnits="userSpaceOnUse" x1="0" y1={left.top} x2="0" y2={left.bottom}>
          <Stop offset="0" stopColor="#F0E92D" />
          <Stop offset="0.75" stopColor="#FF0052" />
          <Stop offset="1" stopColor="#FF0052" />
        </LinearGradient>
        <LinearGradient id="fstar-mid-back" gradientUnits="userSpaceOnUse" x1="0" y1={middle.top + BACKING_DROP} x2="0" y2={middle.bottom + BACKING_DROP}>
          <Stop offset="0" stopColor="#FFEE37" />
          <Stop offset="0.25" stopColor="#FFEE37" />
          <Stop offset="1" stopColor="#FF0052" />
        </LinearGradient>
        <LinearGradient id="fstar-mid" gradientUnits="userSpaceOnUse" x1="0" y1={middle.top} x2="0" y2={middle.bottom}>
          <Stop offset="0" stopColor="#F0E92D" />
          <Stop offset="0.75" stopColor="#FF0052" />
          <Stop offset="1" stopColor="#FF0052" />
        </LinearGradient>
      </Defs>
      <Path d={left.backing} fill="url(#fstar-side-back)" />
      <Path d={left.path} fill="url(#fstar-side)" />
      <Path d={right.backing} fill="url(#fstar-side-back)" />
      <Path d={right.path} fill="url(#fstar-side)" />
      <Path d={middle.backing} fill="url(#fstar-mid-back)" />
      <Path d={middle.path} fill="url(#fstar-mid)" />
    </Svg>
  );
}
