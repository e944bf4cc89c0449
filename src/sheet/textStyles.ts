import { Platform, type TextStyle } from 'react-native';

/**
 * Start alignment that follows the app's direction: the web build has logical "start"; on Android
 * "left" is swapped to the right in a right-to-left layout.
 */
export const TEXT_ALIGN_START = (Platform.OS === 'web' ? 'start' : 'left') as TextStyle['textAlign'];

/** The sheets draw their texts by the cards' rule: a theme style in a catalogue family, size and weight. */
export {
  cardText as catalogueFont,
  type CardTextOptions as FontOptions,
} from '@/components/cards/cardStyles';
