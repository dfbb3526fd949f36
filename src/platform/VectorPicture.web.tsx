import Svg, { Image } from 'react-native-svg';
import type { VectorPictureProps } from './VectorPicture';

/**
 * The browser fetches and draws the picture itself: turning a face's markup
 * into hundreds of elements on the script's thread cost a long task per face.
 */
export default function VectorPicture({ uri }: VectorPictureProps) {
  return (
    <Svg width="100%" height="100%">
      <Image href={uri} width="100%" height="100%" />
    </Svg>
  );
}
