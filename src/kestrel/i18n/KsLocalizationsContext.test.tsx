/// <reference types="jest" />
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KsLocalizationsProvider, useKsLocalizations } from './KsLocalizationsContext';

/**
 * Reads the text through the hook, so what it shows depends on the provider above it.
 */
function HomeLabel() {
  return <Text>{useKsLocalizations().getText('bcz0eon9')}</Text>;
}

describe('useKsLocalizations', () => {
  it('reads the texts of the provided locale and follows a switch', async () => {
    await render(
      <KsLocalizationsProvider locale={{ languageCode: 'en' }}>
        <HomeLabel />
      </KsLocalizationsProvider>,
    );
    expect(screen.getByText('Home')).toBeTruthy();

    // The same tree with a new languageCode keeps the provider mounted, so the text can change
    // only if its memo builds a new KsLocalizations and the context passes it down.
    await screen.rerender(
      <KsLocalizationsProvider locale={{ languageCode: 'ar' }}>
        <HomeLabel />
      </KsLocalizationsProvider>,
    );
    expect(screen.getByText('الرئيسية')).toBeTruthy();
  });

  it('fails clearly outside the provider', async () => {
    // React reports render errors through console.error, so the expected throw would otherwise
    // clutter the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(async () => render(<HomeLabel />)).rejects.toThrow(/outside KsLocalizationsProvider/);
    error.mockRestore();
  });
});
