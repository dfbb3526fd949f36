import { SvgUri } from 'react-native-svg';

export interface VectorPictureProps {
  uri: string;
}

/** The vector drawing at an address, filling its frame; nothing while it loads or when unreachable. */
export default function VectorPicture({ uri }: VectorPictureProps) {
  return <SvgUri uri={uri} width="100%" height="100%" onError={() => undefined} />;
}
