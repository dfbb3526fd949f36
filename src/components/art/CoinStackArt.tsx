import { Ellipse, G, Path, Svg } from 'react-native-svg';

type Props = { testID?: string };

const RIM = '#E86124';
const RIM_SHADE = '#DC4A26';
const FACE = '#F0E92D';
const INNER = '#EF8521';

const fmt = (n: number): string => String(Math.round(n * 100) / 100);

// Face half-axes and edge thickness of a coin lying flat, seen at a slant.
const A = 10.25;
const B = 7.8;
const T = 4.3;
// Inner disc half-axes, and the share of the coin's width, from the left,
// over which the rim is in shade.
const INNER_A = 7.5;
const INNER_B = 5.5;
const SHADE_SHARE = 0.3;

type CoinProps = { cx: number; cy: number; seam?: boolean; transform?: string };

/** One coin with its face centred at (cx, cy) and its edge below the face. */
function Coin({ cx, cy, seam = false, transform }: CoinProps) {
  const left = cx - A;
  const right = cx + A;
  const edge =
    `M${fmt(left)} ${fmt(cy)}V${fmt(cy + T)}` +
    `A${A} ${B} 0 0 0 ${fmt(right)} ${fmt(cy + T)}V${fmt(cy)}` +
    `A${A} ${B} 0 0 1 ${fmt(left)} ${fmt(cy)}Z`;
  // The shaded part of the edge ends where the face's outline is at x = sx.
  const sx = left + 2 * A * SHADE_SHARE;
  const sy = cy + B * Math.sqrt(1 - ((sx - cx) / A) ** 2);
  const shade =
    `M${fmt(left)} ${fmt(cy)}V${fmt(cy + T)}` +
    `A${A} ${B} 0 0 0 ${fmt(sx)} ${fmt(sy + T)}V${fmt(sy)}` +
    `A${A} ${B} 0 0 1 ${fmt(left)} ${fmt(cy)}Z`;
  // The shadow inside the inner disc: its left half minus a narrower half-ellipse.
  const crescent =
    `M${fmt(cx)} ${fmt(cy - INNER_B)}` +
    `A${INNER_A} ${INNER_B} 0 0 0 ${fmt(cx)} ${fmt(cy + INNER_B)}` +
    `A${fmt(INNER_A * 0.62)} ${INNER_B} 0 0 1 ${fmt(cx)} ${fmt(cy - INNER_B)}Z`;
  return (
    <G transform={transform}>
      <Path d={edge} fill={RIM} />
      <Path d={shade} fill={RIM_SHADE} />
      {seam && (
        // A thin dark line where this coin rests on the one below.
        <Path
          d={
            `M${fmt(left)} ${fmt(cy + T - 0.8)}A${A} ${B} 0 0 0 ${fmt(right)} ${fmt(cy + T - 0.8)}` +
            `V${fmt(cy + T)}A${A} ${B} 0 0 1 ${fmt(left)} ${fmt(cy + T)}Z`
          }
          fill={RIM_SHADE}
        />
      )}
      <Ellipse cx={cx} cy={cy} rx={A} ry={B} fill={FACE} />
      <Ellipse cx={cx} cy={cy} rx={INNER_A} ry={INNER_B} fill={INNER} />
      <Path d={crescent} fill={RIM} />
    </G>
  );
}

// Stacks are drawn bottom coin first; every other coin sits one unit right.
const TALL_STACK = [0, 1, 2, 3].map((i) => ({ cx: 17 + (i % 2), cy: 8.8 + (3 - i) * T }));
const SHORT_STACK = [0, 1].map((i) => ({ cx: 36.5 + (i % 2), cy: 18.8 + (1 - i) * T }));

export default function CoinStackArt({ testID }: Props) {
  return (
    <Svg testID={testID} width={54} height={41} viewBox="0 0 54 41">
      {TALL_STACK.map((c, i) => (
        <Coin key={`tall-${i}`} cx={c.cx} cy={c.cy} seam={i > 0} />
      ))}
      {SHORT_STACK.map((c, i) => (
        <Coin key={`short-${i}`} cx={c.cx} cy={c.cy} seam={i > 0} />
      ))}
      {/* Standing on its edge, leaning back against the stacks. */}
      <Coin cx={13} cy={30} transform="rotate(105 13 30)" />
    </Svg>
  );
}
