import { Defs, LinearGradient, Path, Stop, Svg, type SvgProps } from 'react-native-svg';

// Unique in the document, so the mouth's gradient never picks up another drawing's "a".
const GRADIENT_ID = 'finalLevelIcon-a';

/**
 * The party popper on the last level's node of the level map: an 18x18 drawing
 * of eighteen filled shapes. Any props are passed on to the Svg.
 */
export default function FinalLevelIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Defs>
        <LinearGradient id={GRADIENT_ID} x1="10.299" y1="8.731" x2="6.578" y2="10.964" gradientUnits="userSpaceOnUse">
          <Stop offset="0.024" stopColor="#8F4700" />
          <Stop offset="1" stopColor="#703E2D" />
        </LinearGradient>
      </Defs>
      {/* the cone, pointing to the lower left */}
      <Path d="M1.33 16.3L5.66 6.96A3.8 1.8 45 0 1 11.04 12.34L1.7 16.67Q1 17 1.33 16.3Z" fill="#FFC107" />
      {/* three bands across the cone */}
      <Path d="M2.4 13.99Q2.52 15.48 4.01 15.6L5.01 15.13Q3.02 14.98 2.87 12.99ZM3.52 11.58Q3.73 14.27 6.42 14.48L7.42 14.02Q4.24 13.76 3.98 10.58ZM4.64 9.17Q4.95 13.05 8.83 13.36L9.83 12.9Q5.45 12.55 5.1 8.17Z" fill="#FF8F00" />
      {/* a highlight along the cone */}
      <Path d="M1.98 15.29L5.31 8.82Q5.65 9.35 5.78 10.28L2.55 14.67Z" fill="#FFFDE7" opacity={0.44} />
      {/* the open mouth */}
      <Path d="M5.98 7.28A3.35 1.4 45 1 1 10.72 12.02A3.35 1.4 45 1 1 5.98 7.28Z" fill={`url(#${GRADIENT_ID})`} />
      {/* a wavy streamer to the right */}
      <Path d="M11.31 10.7L11.55 10.45L11.75 10.27L11.88 10.18L11.93 10.17L11.99 10.18L12.14 10.27L12.36 10.46L12.61 10.73L12.89 11.02L13.2 11.31L13.58 11.53L14.03 11.63L14.49 11.55L14.87 11.34L15.18 11.06L15.45 10.78L15.7 10.52L15.9 10.33L16.05 10.24L16.14 10.22L16.23 10.24L16.39 10.34L16.62 10.54L16.87 10.81L17.53 10.19L17.26 9.89L16.96 9.61L16.6 9.38L16.16 9.28L15.72 9.35L15.35 9.55L15.03 9.81L14.75 10.09L14.5 10.34L14.28 10.52L14.14 10.6L14.07 10.61L13.99 10.58L13.85 10.48L13.64 10.28L13.39 10L13.12 9.7L12.81 9.41L12.43 9.17L11.97 9.06L11.49 9.14L11.1 9.35L10.77 9.62L10.49 9.9Z" fill="#03A9F4" />
      {/* a curling streamer rising from the mouth */}
      <Path d="M8.28 6.96L7.96 6.46L7.9 6.15L7.97 5.81L8.14 5.37L8.38 4.86L8.59 4.25L8.65 3.52L8.43 2.78L8.07 2.18L7.6 1.72L7.06 1.4L6.49 1.23L5.9 1.24L5.35 1.46L4.93 1.91L4.73 2.54L4.79 3.25L5.2 3.79L5.76 4.01L6.35 3.93L6.83 3.53L6.98 3.01L6.22 2.79L6.14 3.09L6.03 3.14L5.89 3.14L5.75 3.08L5.67 2.96L5.67 2.66L5.77 2.4L5.9 2.29L6.07 2.25L6.31 2.27L6.61 2.38L6.91 2.58L7.17 2.86L7.37 3.22L7.48 3.63L7.43 3.97L7.26 4.37L7.01 4.85L6.75 5.42L6.6 6.12L6.72 6.93L7.12 7.64Z" fill="#F44336" />
      {/* a zig-zag streamer to the upper right */}
      <Path d="M10.87 7.63L11.82 5.66L13.56 6.8L14.58 4.04L16.3 4.95L17.4 1.67L16.4 1.33L15.7 3.45L14.02 2.56L13.04 5.2L11.38 4.14L9.93 7.17Z" fill="#F48FB1" />
      {/* a shade inside the curl */}
      <Path d="M7.28 2.11L6.86 1.84L6.41 1.7L5.98 1.69L5.59 1.83L5.31 2.13L5.15 2.58L5.37 2.66L5.72 2.37L5.95 2.37L6.09 2.38L6.3 2.33L6.65 2.27L7.16 2.31Z" fill="#C92B27" />
      {/* confetti */}
      <Path d="M2.45 5.6A0.85 0.85 0 1 0 4.15 5.6A0.85 0.85 0 1 0 2.45 5.6Z" fill="#FFC107" />
      <Path d="M9.54 2.04L11.01 1.19L11.46 1.96L9.99 2.81Z" fill="#FB8C00" />
      <Path d="M13.85 8.2A0.85 0.85 0 1 0 15.55 8.2A0.85 0.85 0 1 0 13.85 8.2Z" fill="#03A9F4" />
      <Path d="M2.9 9.6A0.7 0.7 0 1 0 4.3 9.6A0.7 0.7 0 1 0 2.9 9.6Z" fill="#FB8C00" />
      <Path d="M14.14 1.44L12.88 2.49L12.59 0.87Z" fill="#FFC107" />
      <Path d="M16.74 6.55L17.71 7.7L17.06 8.25L16.09 7.1Z" fill="#FB8C00" />
      <Path d="M12.55 14.3A0.85 0.85 0 1 0 14.25 14.3A0.85 0.85 0 1 0 12.55 14.3Z" fill="#F44336" />
      <Path d="M15.44 14.68L16.67 13.82L17.16 14.52L15.93 15.38Z" fill="#FB8C00" />
      <Path d="M1.1 2.4A0.8 0.8 0 1 0 2.7 2.4A0.8 0.8 0 1 0 1.1 2.4Z" fill="#F48FB1" />
      <Path d="M10.33 4.38L10.82 5.74L10.07 6.02L9.58 4.66Z" fill="#F44336" />
    </Svg>
  );
}
