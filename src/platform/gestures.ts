// Touch-gesture support must be initialised before anything else of the app.
import 'react-native-gesture-handler';
