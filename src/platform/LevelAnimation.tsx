import LottieView from 'lottie-react-native';
import animation from '../assets/animations/current-level.json';

/** The current level's animation: autoplaying, 30 x 30. */
export default function LevelAnimation() {
  return <LottieView source={animation} autoPlay style={{ width: 30, height: 30 }} />;
}
