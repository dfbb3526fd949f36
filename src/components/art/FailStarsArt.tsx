/*
 * Draws three stars in colours running from yellow to red, handing ThreeStars two gradients and a
 * half-unit shift.
 */
import ThreeStars from './ThreeStars';

export default function FailStarsArt({ testID }: { testID?: string }) {
  return (
    <ThreeStars
      idPrefix="fstar"
      shiftX={0.5}
      backing={[[0, '#FFEE37'], [0.25, '#FFEE37'], [1, '#FF0052']]}
      face={[[0, '#F0E92D'], [0.75, '#FF0052'], [1, '#FF0052']]}
      testID={testID}
    />
  );
}
