import { useEffect, useRef } from 'react';

import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { useBrightness } from '@/kestrel/theme/ThemeContext';

/**
 * A change of the theme, the language or `extra` (say the screen size) is a build of the page: `build`
 * runs after the render that sees the change, never after the first one.
 */
export function useBuildOnAmbientChange(build: () => void, extra: string | number = ''): void {
  const brightness = useBrightness();
  const languageCode = useKsLocalizations().languageCode;
  const ambient = `${brightness}-${languageCode}-${extra}`;
  const lastAmbient = useRef(ambient);
  useEffect(() => {
    if (lastAmbient.current === ambient) return;
    lastAmbient.current = ambient;
    build();
  }, [ambient, build]);
}
