import { Defs, LinearGradient, Path, Stop, Svg } from 'react-native-svg';
import { BACKING_DROP, starSet } from './stars';

type Stops = readonly (readonly [offset: number, colour: string])[];

interface Props {
  /** Unique per drawing: several can share a page. */
  idPrefix: string;
  shiftX: number;
  backing: Stops;
  face: Stops;
  testID?: string;
}

/** The three stars of the level dialogs, each on a backing that reaches a little lower. */
export default function ThreeStars({ idPrefix, shiftX, backing, face, testID }: Props) {
  const { left, middle, right } = starSet(shiftX);
  const gradient = (id: string, top: number, bottom: number, stops: Stops) => (
    <LinearGradient id={`${idPrefix}-${id}`} gradientUnits="userSpaceOnUse" x1="0" y1={top} x2="0" y2={bottom}>
      {stops.map(([offset, colour]) => <Stop key={offset} offset={offset} stopColor={colour} />)}
    </LinearGradient>
  );
  const url = (id: string) => `url(#${idPrefix}-${id})`;
  return (
    <Svg testID={testID} width={168} height={85} viewBox="0 0 168 85">
      <Defs>
        {/* The side stars share one vertical extent, hence one pair of gradients. */}
        {gradient('side-back', left.top + BACKING_DROP, left.bottom + BACKING_DROP, backing)}
        {gradient('side', left.top, left.bottom, face)}
        {gradient('mid-back', middle.top + BACKING_DROP, middle.bottom + BACKING_DROP, backing)}
        {gradient('mid', middle.top, middle.bottom, face)}
      </Defs>
      <Path d={left.backing} fill={url('side-back')} />
      <Path d={left.path} fill={url('side')} />
      <Path d={right.backing} fill={url('side-back')} />
      <Path d={right.path} fill={url('side')} />
      <Path d={middle.backing} fill={url('mid-back')} />
      <Path d={middle.path} fill={url('mid')} />
    </Svg>
  );
}
