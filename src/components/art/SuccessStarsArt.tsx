/*
 * Draws the unshifted set of three stars in yellow-to-orange gradients, leaving the geometry to
 * ThreeStars.
 */
import ThreeStars from './ThreeStars';

export default function SuccessStarsArt({ testID }: { testID?: string }) {
  return (
    <ThreeStars
      idPrefix="sstar"
      shiftX={0}
      backing={[[0, '#FFEE37'], [0.25, '#FFEE37'], [1, '#F78A3B']]}
      face={[[0, '#FFDB0A'], [1, '#FF6433']]}
      testID={testID}
    />
  );
}
