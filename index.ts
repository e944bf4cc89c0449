// The app's entry. The background message handler comes first: a push message that arrives while the
// app is in the background loads this module without drawing any view.
import './src/main/registerBackgroundHandler';
import 'expo-router/entry';
