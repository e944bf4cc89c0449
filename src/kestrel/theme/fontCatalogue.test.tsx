/*
 * Renders a component that shows the font hook's result as text, then waits for that text, as
 * loading finishes after the first render.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppFonts } from './useAppFonts';

function FontGate() {
  const [loaded, error] = useAppFonts();
  // The error is tested first, so a failure shows its message.
  return <Text testID="fonts">{error ? `error: ${error.message}` : loaded ? 'loaded' : 'loading'}</Text>;
}

test('useAppFonts hands expo-font a set of faces it accepts and reports them loaded', async () => {
  await render(<FontGate />);
  await waitFor(() => expect(screen.getByTestId('fonts')).toHaveTextContent('loaded'));
});
