// The native gesture system has to be set up before any view is drawn, so the entry loads this first.
import 'react-native-gesture-handler';
