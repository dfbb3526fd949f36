import { useEffect, useState } from 'react';
import Svg, { Image } from 'react-native-svg';
import { whenIdle } from '../app/whenIdle';
import type { VectorPictureProps } from './VectorPicture';

/**
 * The browser fetches and draws the picture itself: turning a face's markup
 * into hundreds of elements on the script's thread cost a long task per face.
 * The picture is asked for once the page is idle, so the faces do not hold up
 * the first screen.
 */
export default function VectorPicture({ uri }: VectorPictureProps) {
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    let gone = false;
    whenIdle(() => !gone && setWanted(true));
    return () => {
      gone = true;
    };
  }, []);
  return (
    <Svg width="100%" height="100%">
      {wanted ? <Image href={uri} width="100%" height="100%" /> : null}
    </Svg>
  );
}
