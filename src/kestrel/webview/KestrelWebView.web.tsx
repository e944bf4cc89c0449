import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { launchURLSafely } from '../launchURL';
import type { KestrelWebViewProps } from './KestrelWebViewProps';
import { navigationDecision, webviewKey } from './navigationRule';

/**
 * What the framed page may do: run its scripts, send forms, open pop-ups (which open as ordinary
 * windows) and dialogs, and download; never navigate the app's own window. The page keeps its own
 * origin, so its scripts can use its site's storage: for a page of another site that gives it no
 * hold on the app, which it could only get by sharing the app's origin.
 */
const FRAME_SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-modals',
  'allow-downloads',
].join(' ');

function linkOf(target: EventTarget | null): HTMLAnchorElement | null {
  const element = target as Element | null;
  return element && typeof element.closest === 'function' ? element.closest('a[href]') : null;
}

/**
 * The web build's web view: an iframe with the same navigation rule. Links of a page of our own
 * origin are checked as they are clicked; a page of another origin keeps its links to itself, so
 * for it the rule applies to the address we load.
 */
export function KestrelWebView({ content, width, height, flags, testID }: KestrelWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const outside = navigationDecision(content) === 'openOutside';

  useEffect(() => {
    if (outside) void launchURLSafely(content);
  }, [content, outside]);

  const watchLinks = () => {
    let page: Document | null = null;
    try {
      page = frame.current?.contentDocument ?? null;
    } catch {
      page = null; // another origin
    }
    page?.addEventListener(
      'click',
      (event) => {
        const link = linkOf(event.target);
        if (link && navigationDecision(link.href) === 'openOutside') {
          event.preventDefault();
          void launchURLSafely(link.href);
        }
      },
      true,
    );
  };

  if (outside) return <View testID={testID} style={{ width, height }} />;
  return (
    <View testID={testID} style={{ width, height }}>
      <iframe
        key={webviewKey(content, width, height, flags)}
        ref={frame}
        src={content}
        title={content}
        onLoad={watchLinks}
        sandbox={FRAME_SANDBOX}
        // No "autoplay" here: media wait for a user gesture.
        allow="fullscreen; clipboard-write"
        style={{ width: '100%', height: '100%', border: 0 }}
      />
    </View>
  );
}
