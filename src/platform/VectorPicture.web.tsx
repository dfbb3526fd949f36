import { useEffect, useState } from 'react';
import { whenIdle } from '../app/whenIdle';
import type { VectorPictureProps } from './VectorPicture';

/**
 * The browser fetches and draws the picture itself, as a plain image: turning a
 * face's markup into elements, or even a vector frame around it, costs the
 * script's thread at every screen and line that shows a face. The picture is
 * asked for once the page is idle, so the faces do not hold up the first screen;
 * one that cannot be fetched leaves its frame empty.
 */
export default function VectorPicture({ uri }: VectorPictureProps) {
  const [state, setState] = useState<'waiting' | 'wanted' | 'failed'>('waiting');
  useEffect(() => {
    let gone = false;
    whenIdle(() => !gone && setState((s) => (s === 'waiting' ? 'wanted' : s)));
    return () => {
      gone = true;
    };
  }, []);
  if (state !== 'wanted') return null;
  return <img src={uri} alt="" draggable={false} onError={() => setState('failed')} style={{ display: 'block', width: '100%', height: '100%' }} />;
}
