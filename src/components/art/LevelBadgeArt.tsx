/*
 * Draws a medal with a star on it and two ribbon tails as one fixed 81 by 63 picture. The outlines
 * are worked out once, when the module loads, from a shared centre and a few radii, so rendering
 * mostly places finished path strings. Later shapes paint over earlier ones: tails, ring with its
 * spots, disc, the strokes around it, star edge, star, and the gloss on top. Reordering them would
 * uncover parts that rely on being hidden.
 */
import { Circle, ClipPath, Defs, Ellipse, G, LinearGradient, Path, Stop, Svg } from 'react-native-svg';

type Props = { testID?: string };

const CX = 40;
const CY = 31.5;
/**
 * The ring exactly fills the height of the view box: CY - RING is 0 and CY + RING is 63, so a
 * larger radius would be cut off.
 */
const RING = 31.5;
const DISC = 23.9;
const BAND_OUTER = 25.7;
const OUTLINE = 21.4;
/**
 * A stroke spreads half its width to each side, so the outline covers radii 18.9 to 23.9 and ends
 * flush with DISC.
 */
const OUTLINE_WIDTH = 5;

const DEG = Math.PI / 180;
const fmt = (n: number): string => String(Math.round(n * 100) / 100);

type Pt = readonly [number, number];
const toPath = (points: readonly Pt[]): string =>
  `M${points.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`;

/**
 * A ribbon tail running from under the medal's centre in direction `angle`
 * (degrees, clockwise from the +x axis), its end cut into a swallowtail.
 * Local coordinates: u along the tail, v across it.
 */
function tail(angle: number) {
  const length = 44;
  const half = 6;
  const notch = 5;
  const c = Math.cos(angle * DEG);
  const s = Math.sin(angle * DEG);
  // Turns (u, v) by the angle and moves it to the medal's centre. With y pointing down, tail(35)
  // puts its tip, u = 44 and v = 0, near (76.04, 56.74).
  const at = (u: number, v: number): Pt => [CX + u * c - v * s, CY + u * s + v * c];
  return {
    at,
    path: toPath([at(0, -half), at(length, -half), at(length - notch, 0), at(length, half), at(0, half)]),
    tip: at(length, 0),
    // Where the tail comes out from under the medal.
    base: at(RING - 3, 0),
  };
}

const LEFT_TAIL = tail(145);
/**
 * Mirrors the left tail about x = CX, since 145 is 180 - 35. Positive v is the upper edge on the
 * left tail but the lower edge on this one.
 */
const RIGHT_TAIL = tail(35);
// Where the left tail turns over, showing its other side.
const LEFT_FOLD = toPath([LEFT_TAIL.at(30, 6), LEFT_TAIL.at(37, 6), LEFT_TAIL.at(30, -1)]);

/** A sharp five-pointed star centred in its own height around (CX, CY). */
function medalStar(radius: number, dy: number) {
  const inner = radius * 0.4;
  // A star reaches a full radius up but only cos 36° of it down, so its centre moves down by half
  // the difference. For radius 11.04 that is about 1.05, giving top 21.51 and bottom 41.49, both
  // 9.99 from CY.
  const cy = CY + dy + (radius - radius * Math.cos(36 * DEG)) / 2;
  const points: Pt[] = [];
  for (let i = 0; i < 10; i++) {
    // Even steps are tips and odd ones notches, 36° apart and clockwise from the top.
    const r = i % 2 === 0 ? radius : inner;
    points.push([CX + r * Math.sin(i * 36 * DEG), cy - r * Math.cos(i * 36 * DEG)]);
  }
  return { path: toPath(points), top: cy - radius, bottom: cy + radius * Math.cos(36 * DEG) };
}

// About 21 across: a star's width is 2 sin 72° times its radius.
const STAR = medalStar(21 / (2 * Math.sin(72 * DEG)), 0);
/**
 * The larger radius and the half-unit drop leave a rim around STAR that is thicker below (about
 * 1.8) than above (about 0.8).
 */
const STAR_EDGE = medalStar(21 / (2 * Math.sin(72 * DEG)) + 1.4, 0.5);

// Light spots sit on the ring's middle line at the diagonals, long side along the ring.
const SPOT_R = (RING + DISC) / 2 / Math.SQRT2;
const SPOTS = [
  { dx: -1, dy: -1, color: '#F0F2F7' },
  { dx: 1, dy: -1, color: '#F0F2F7' },
  { dx: 1, dy: 1, color: '#F0F2F7' },
  { dx: -1, dy: 1, color: '#889BAF' },
] as const;

// The gloss: the medal's outline from left of centre round to the top, closed by
// a curve bowing towards the centre.
const GLOSS_FROM: Pt = [CX + RING * Math.cos(165 * DEG), CY + RING * Math.sin(165 * DEG)];
const GLOSS_TO: Pt = [CX + RING * Math.cos(285 * DEG), CY + RING * Math.sin(285 * DEG)];
/**
 * The arc spans 120°, from 165° to 285°, hence large-arc flag 0; sweep flag 1 takes it clockwise
 * over the upper left.
 */
const GLOSS =
  `M${fmt(GLOSS_FROM[0])} ${fmt(GLOSS_FROM[1])}` +
  `A${RING} ${RING} 0 0 1 ${fmt(GLOSS_TO[0])} ${fmt(GLOSS_TO[1])}` +
  `Q${fmt(CX - 6)} ${fmt(CY - 6)} ${fmt(GLOSS_FROM[0])} ${fmt(GLOSS_FROM[1])}Z`;

/**
 * The gradient runs from the tip inwards and ends 3 units under the ring, so its darkest colour
 * stays covered. The ring's edge falls at about offset 0.81.
 */
function TailGradient({ id, from, to }: { id: string; from: Pt; to: Pt }) {
  return (
    <LinearGradient id={id} gradientUnits="userSpaceOnUse" x1={from[0]} y1={from[1]} x2={to[0]} y2={to[1]}>
      <Stop offset="0.01" stopColor="#9D00FF" />
      <Stop offset="0.41" stopColor="#7B00DB" />
      <Stop offset="0.53" stopColor="#9825E4" />
      <Stop offset="0.62" stopColor="#6800B5" />
      <Stop offset="1" stopColor="#400071" />
    </LinearGradient>
  );
}

export default function LevelBadgeArt({ testID }: Props) {
  return (
    <Svg testID={testID} width={81} height={63} viewBox="0 0 81 63">
      <Defs>
        <TailGradient id="lbadge-tail-left" from={LEFT_TAIL.tip} to={LEFT_TAIL.base} />
        <TailGradient id="lbadge-tail-right" from={RIGHT_TAIL.tip} to={RIGHT_TAIL.base} />
        <ClipPath id="lbadge-ring-clip">
          <Circle cx={CX} cy={CY} r={RING} />
        </ClipPath>
        <LinearGradient id="lbadge-disc" gradientUnits="userSpaceOnUse" x1="0" y1={CY - DISC} x2="0" y2={CY + DISC}>
          <Stop offset="0" stopColor="#2A99A4" />
          <Stop offset="0.484" stopColor="#10667B" />
          <Stop offset="1" stopColor="#184A61" />
        </LinearGradient>
        <LinearGradient id="lbadge-outline" gradientUnits="userSpaceOnUse" x1="0" y1={CY - DISC} x2="0" y2={CY + DISC}>
          <Stop offset="0" stopColor="#3F879B" />
          <Stop offset="1" stopColor="#062C3C" />
        </LinearGradient>
        <LinearGradient id="lbadge-band" gradientUnits="userSpaceOnUse" x1="0" y1={CY - BAND_OUTER} x2="0" y2={CY + BAND_OUTER}>
          <Stop offset="0" stopColor="#3C4E56" />
          <Stop offset="1" stopColor="#ADBED2" />
        </LinearGradient>
        <LinearGradient id="lbadge-star" gradientUnits="userSpaceOnUse" x1="0" y1={STAR.top} x2="0" y2={STAR.bottom}>
          <Stop offset="0.08" stopColor="#C8D0E5" />
          <Stop offset="0.23" stopColor="#FAFAFA" />
          <Stop offset="0.39" stopColor="#C8D1E2" />
          <Stop offset="0.59" stopColor="#566B7C" />
          <Stop offset="1" stopColor="#A9B8CF" />
        </LinearGradient>
        <LinearGradient id="lbadge-gloss" x1="1" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="white" stopOpacity={0} />
          <Stop offset="0.5" stopColor="white" stopOpacity={0} />
          <Stop offset="1" stopColor="white" stopOpacity={1} />
        </LinearGradient>
      </Defs>

      <Path d={LEFT_TAIL.path} fill="url(#lbadge-tail-left)" />
      <Path d={LEFT_FOLD} fill="#9925E8" />
      <Path d={RIGHT_TAIL.path} fill="url(#lbadge-tail-right)" />

      <Circle cx={CX} cy={CY} r={RING} fill="#6C7E92" />
      <G clipPath="url(#lbadge-ring-clip)">
        {SPOTS.map(({ dx, dy, color }) => {
          const x = CX + dx * SPOT_R;
          const y = CY + dy * SPOT_R;
          // The ellipse is taller than wide, so it needs a 45° turn to lie along the ring:
          // clockwise at upper left and lower right, where dx and dy share a sign, anticlockwise
          // at the other two.
          return (
            <Ellipse
              key={`${dx},${dy}`}
              cx={x}
              cy={y}
              rx={3.6}
              ry={7.3}
              fill={color}
              transform={`rotate(${dx * dy > 0 ? 45 : -45} ${fmt(x)} ${fmt(y)})`}
            />
          );
        })}
      </G>
      <Circle cx={CX} cy={CY} r={DISC} fill="url(#lbadge-disc)" />
      <Circle cx={CX} cy={CY} r={OUTLINE} fill="none" stroke="url(#lbadge-outline)" strokeWidth={OUTLINE_WIDTH} />
      <Circle cx={CX} cy={CY} r={(DISC + BAND_OUTER) / 2} fill="none" stroke="url(#lbadge-band)" strokeWidth={BAND_OUTER - DISC} />
      <Path d={STAR_EDGE.path} fill="#053A4C" />
      <Path d={STAR.path} fill="url(#lbadge-star)" />
      <Path d={GLOSS} fill="url(#lbadge-gloss)" opacity={0.15} />
    </Svg>
  );
}
