import { StyleSheet } from 'react-native';

const BAR_HEIGHT = 80;

/**
 * The fixed bar at the foot of the auction detail screen, shared by the page and its loading skeleton
 * so that both lay it out alike; `barRoom` ends the scrolled content with the bar's height of space.
 */
export const detailBarStyles = StyleSheet.create({
  barRoom: { height: BAR_HEIGHT },
  bottomBar: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 11,
    gap: 12,
    elevation: 2,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
});
