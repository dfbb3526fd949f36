import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import Index from './Index';

registerRootComponent(Index);
