import { Defs, LinearGradient, Path, Stop, Svg, type SvgProps } from 'react-native-svg';
import { GRADIENT_ID, gradient, paths } from './finalLevelArt';

/** The party popper on the last level's node of the level map. Any props are passed on to the Svg. */
export default function FinalLevelIcon(props: SvgProps) {
  const { stops, ...line } = gradient;
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Defs>
        <LinearGradient id={GRADIENT_ID} {...line} gradientUnits="userSpaceOnUse">
          {stops.map(({ offset, color }) => <Stop key={offset} offset={offset} stopColor={color} />)}
        </LinearGradient>
      </Defs>
      {paths.map(({ d, fill, opacity }) => <Path key={d} d={d} fill={fill} opacity={opacity} />)}
    </Svg>
  );
}
