import { Asset } from 'expo-asset';
import type { FontFamilyDefinition, FontSource } from 'expo-font';

import { appFontDefinitions } from './fontCatalogue';

const STYLE_ID = 'tessory-font-faces';
/** How long after the first frame the faces no screen has drawn yet are fetched. */
const BACKGROUND_LOAD_DELAY_MS = 1500;

let declared = false;

function uriOf(source: FontSource): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  return null;
}

/** The @font-face rules of the app's faces: the browser fetches a face only when text uses it. */
export function fontFaceRules(definitions: FontFamilyDefinition[]): string[] {
  const rules: string[] = [];
  for (const { fontFamily, fontDefinitions } of definitions) {
    for (const face of fontDefinitions) {
      const uri = uriOf(face.path);
      if (uri === null) continue;
      const weight = typeof face.weight === 'number' ? `;font-weight:${face.weight}` : '';
      // Text waits (briefly) for its own face rather than showing another font's metrics first.
      rules.push(
        `@font-face{font-family:${JSON.stringify(fontFamily)};src:url(${JSON.stringify(uri)})${weight};font-display:block}`,
      );
    }
  }
  return rules;
}

function declareFaces(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const definitions = appFontDefinitions();
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(definitions).join('\n');
  document.head.appendChild(style);
  // The faces the first screen did not draw come after it, so a later screen does not wait for them.
  setTimeout(() => {
    for (const { fontFamily } of definitions) {
      document.fonts?.load(`1em ${JSON.stringify(fontFamily)}`).catch(() => undefined);
    }
  }, BACKGROUND_LOAD_DELAY_MS);
}

/**
 * On the web nothing waits for fonts: every face is declared at once and the browser fetches the
 * ones the shown text uses, before that text is painted.
 */
export function useAppFonts(): [boolean, Error | null] {
  declareFaces();
  return [true, null];
}
