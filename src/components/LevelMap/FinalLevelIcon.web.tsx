/*
 * Draws the last level's icon as plain inline SVG from the shapes and gradient in finalLevelArt,
 * at a fixed size and without taking props.
 */
import { GRADIENT_ID, gradient, paths } from './finalLevelArt';

// The browser's own drawing elements: the vector library stays off Home's start-up.
export default function FinalLevelIcon() {
  // The stops become child elements; what remains is spread as the gradient's attributes.
  const { stops, ...line } = gradient;
  return (
    <svg width={18} height={18} viewBox="0 0 18 18" fill="none" aria-hidden>
      <defs>
        <linearGradient id={GRADIENT_ID} {...line} gradientUnits="userSpaceOnUse">
          {stops.map(({ offset, color }) => <stop key={offset} offset={offset} stopColor={color} />)}
        </linearGradient>
      </defs>
      {paths.map(({ d, fill, opacity }) => <path key={d} d={d} fill={fill} opacity={opacity} />)}
    </svg>
  );
}
