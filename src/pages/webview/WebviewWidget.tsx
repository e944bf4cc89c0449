import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountAppBar } from '@/account/AccountAppBar';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { usePageModel } from '@/kestrel/KestrelModel';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { KestrelWebView } from '@/kestrel/webview/KestrelWebView';

import { webviewAddress, webviewTitle } from './webviewAddress';
import { WebviewModel } from './WebviewModel';

export interface WebviewWidgetProps {
  value?: string | null;
  title?: string | null;
}

/** One web page inside the app under a title; an unusable address shows the fallback page. */
export function WebviewWidget({ value, title }: WebviewWidgetProps) {
  const model = usePageModel(() => new WebviewModel());
  const theme = useKestrelTheme();
  const l10n = useKsLocalizations();
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const address = webviewAddress(value);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  const unfocus = () => {
    if (model.unfocusNode.canRequestFocus()) model.unfocusNode.requestFocus();
    Keyboard.dismiss();
  };

  return (
    <Pressable
      testID="WebviewWidget"
      accessible={false}
      onPress={unfocus}
      style={[styles.fill, { backgroundColor: theme.primaryBackground }]}
    >
      <AccountAppBar
        testID="webview-app-bar"
        title={webviewTitle(title, l10n.getText('vc8gq02t'))}
        buttonSize={60}
        raised
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
        <View testID="webview-page-box" style={[styles.fill, styles.canvas]} onLayout={onLayout}>
          {box ? (
            <KestrelWebView testID="webview-page" content={address} width={box.width} height={box.height} />
          ) : null}
        </View>
      </SafeAreaView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A page that paints no background of its own reads dark on white, as in a browser, whatever the
  // app's theme: the web build's frame is transparent and would show the dark theme through it.
  canvas: { backgroundColor: '#FFFFFF' },
});
