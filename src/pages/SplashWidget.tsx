/*
 * Runs the onboarding carousel, with arrow buttons laid over it and page dots level with them.
 * SplashState works on the model and receives every action: swipes, dot taps, arrows and the links
 * on the pages. It also tells which pages have been shown, and each page gets that flag along with
 * its content. The carousel is drawn only when the model has a controller, and its height follows
 * the measured layout.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageCarousel } from '@/components/carousel/ImageCarousel';
import type { TranslationKey } from '@/kestrel/i18n/translations';
import { isRtl } from '@/kestrel/i18n/KsLocalizations';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import type { AnimationInfo } from '@/kestrel/animations/AnimationInfo';
import { PageLoadAnimator } from '@/kestrel/animations/animateOnPageLoad';
import { KestrelIconButton } from '@/kestrel/KestrelIconButton';
import { usePageModel } from '@/kestrel/KestrelModel';
import { usePageState } from '@/kestrel/page/usePageState';
import { FontAwesomeIcon } from '@/kestrel/theme/fontAwesomeIcons';
import { rnColor } from '@/kestrel/theme/KestrelTheme';
import { legibleInk } from '@/kestrel/theme/legibleInk';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import { LIGHT_GREY, OnboardingPage, type OnboardingPageProps } from './splash/OnboardingPage';
import { splashAnimations } from './splash/splashAnimations';
import { SplashModel } from './splash/SplashModel';
import { PAGE_COUNT, SplashState } from './splash/SplashState';

/**
 * Matched to the contents below by index, so a page added or moved there needs the same change
 * here.
 */
const BACKGROUNDS: number[] = [
  require('../../assets/images/image_001.png'),
  require('../../assets/images/image_002.png'),
  require('../../assets/images/image_003.png'),
];
/**
 * The same colour as ARROW_ARGB, as a string for the active dot; the numeric form goes to
 * legibleInk. Change the two together.
 */
const ARROW_COLOR = '#96C3E2';
const ARROW_ARGB = 0xff96c3e2;
const ARROW_BUTTON_ARGB = 0xffffffff;
const DOT_COLOR = '#9E9E9E';
const LONG_ARROW_LEFT = 62218;
const LONG_ARROW_RIGHT = 62219;
const ARROW_BUTTON = 45;
const ARROWS_BOTTOM = 40;

/**
 * The omitted props are filled in when the pages are built. Since the contents are spread last
 * there, an entry that set one of them would override it; leaving them out of the type makes the
 * compiler refuse that.
 */
type OnboardingContent = Omit<OnboardingPageProps, 'testID' | 'background' | 'shown' | 'animations'>;

/** The onboarding: three pages turned by swipe, arrows or dots, leading to sign-up and sign-in. */
export function SplashWidget() {
  const model = usePageModel(() => new SplashModel());
  const state = usePageState((hooks) => new SplashState(model, hooks));
  const [animations] = useState(splashAnimations);

  const l10n = useKsLocalizations();
  const rtl = isRtl(l10n.locale);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Null until the first layout pass has measured the page.
  const [height, setHeight] = useState<number | null>(null);
  // Until then the window height stands in, so the carousel has a size on its first draw. If the
  // window is 844 high and the layout reports 800, the next render uses 800.
  const pageHeight = height ?? window.height;
  const t = (key: TranslationKey) => l10n.getText(key);
  const controller = model.pageViewController;

  // What tells the three pages apart; the background, visibility and animations follow the index.
  const contents: OnboardingContent[] = [
    {
      logoSize: { width: 45, height: 40 },
      brand: t('tkfgcp3v'),
      headline: t('ad7ggjmd'),
      headlineSize: 38,
      subText: t('fq3bamhy'),
      subTextColor: LIGHT_GREY,
      button: {
        label: t('ieszfcyc'),
        onPress: () => state.follow('signUpButton'),
        testID: 'onboarding-sign-up',
      },
      bottomLine: {
        text: t('c1fjfq8a'),
        link: t('qvufzqeh'),
        onPress: () => state.follow('logInLink'),
        testID: 'onboarding-log-in',
      },
    },
    {
      logoSize: { width: 60, height: 55 },
      headline: t('7q2a5t6p'),
      headlineSize: 42,
      subText: t('d3z6208f'),
      subTextColor: LIGHT_GREY,
      bottomLine: {
        text: t('92iwrx74'),
        link: t('tp8q636x'),
        // The void operator discards the result of startNow, so the press handler returns nothing.
        onPress: () => void state.startNow(),
        testID: 'onboarding-start-now',
      },
    },
    {
      logoSize: { width: 60, height: 55 },
      headline: t('qteuo1b2'),
      headlineSize: 36,
      subText: t('e4q7tbrb'),
      subTextColor: '#FFFFFF',
      button: {
        label: t('qbs4kh3w'),
        onPress: () => state.follow('loginButton'),
        testID: 'onboarding-login',
      },
      bottomLine: {
        text: t('ldz9n4z2'),
        link: t('cknb29wn'),
        onPress: () => state.follow('signUpLink'),
        testID: 'onboarding-sign-up-link',
      },
    },
  ];
  // Indexes count from zero but keys and test ids from one: index 0 gives 'onboarding-page-1' with
  // BACKGROUNDS[0] and shownPages[0].
  const pages = contents.map((content, index) => (
    <OnboardingPage
      key={String(index + 1)}
      testID={`onboarding-page-${index + 1}`}
      background={BACKGROUNDS[index]}
      shown={state.shownPages[index]}
      animations={animations}
      {...content}
    />
  ));

  // The arrows point the way their pages lie: in Arabic the pages run from the right.
  const previousGlyph = rtl ? LONG_ARROW_RIGHT : LONG_ARROW_LEFT;
  // Only the glyphs are exchanged. The first button calls previousPage in either direction, so the
  // handlers must not be swapped as well.
  const nextGlyph = rtl ? LONG_ARROW_LEFT : LONG_ARROW_RIGHT;
  // The inset lifts the arrows clear of the system area at the bottom. With an inset of 34 they
  // sit 74 above the edge; on a page 844 high the dots then start at 844 - 74 - 22.5 - 4 = 743.5,
  // just above the arrows' middle line.
  const arrowsBottom = ARROWS_BOTTOM + insets.bottom;

  // Assistive technology hears pages counted from one, hence page + 1. The arrow row covers part
  // of the carousel, and its 'box-none' lets touches between the two buttons through to the pages;
  // without it, swipes begun there would be blocked.
  return (
    <View
      testID="SplashWidget"
      accessibilityValue={{ min: 1, max: PAGE_COUNT, now: state.page + 1 }}
      style={styles.page}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
    >
      {controller ? (
        <ImageCarousel
          testID="onboarding-pages"
          pages={pages}
          controller={controller}
          height={pageHeight}
          rtl={rtl}
          onDotTap={(index) => void state.tapDot(index)}
          onPageChanged={(page) => state.pageShown(page)}
          indicator={{
            dotColor: DOT_COLOR,
            activeDotColor: ARROW_COLOR,
            expansionFactor: 4,
            top: pageHeight - arrowsBottom - ARROW_BUTTON / 2 - 4,
          }}
        />
      ) : null}
      <View pointerEvents="box-none" style={[styles.arrows, { bottom: arrowsBottom }]}>
        <PageArrow
          testID="onboarding-previous"
          label={t('a11yprev')}
          animation={animations.previousArrow}
          glyph={previousGlyph}
          onPressed={() => state.previousPage()}
        />
        <PageArrow
          testID="onboarding-next"
          label={t('a11ynext')}
          animation={animations.nextArrow}
          glyph={nextGlyph}
          onPressed={() => state.nextPage()}
        />
      </View>
    </View>
  );
}

interface PageArrowProps {
  testID: string;
  /**
   * The button shows only an icon, so this text is its name for screen readers.
   */
  label: string;
  animation: AnimationInfo;
  glyph: number;
  onPressed: () => void;
}

/** One of the white arrow buttons that turn the pages. */
function PageArrow({ testID, label, animation, glyph, onPressed }: PageArrowProps) {
  // The theme is needed for the icon's ink, which legibleInk works out from the arrow colour and
  // the button's own fill.
  const theme = useKestrelTheme();
  return (
    <PageLoadAnimator info={animation}>
      <KestrelIconButton
        testID={testID}
        accessibilityLabel={label}
        buttonSize={ARROW_BUTTON}
        borderRadius={8}
        fillColor={rnColor(ARROW_BUTTON_ARGB)}
        icon={
          <FontAwesomeIcon
            codePoint={glyph}
            size={14}
            color={legibleInk(theme, ARROW_ARGB, ARROW_BUTTON_ARGB, 'icon')}
          />
        }
        onPressed={onPressed}
      />
    </PageLoadAnimator>
  );
}

/**
 * The arrows use start and end instead of left and right, so the row follows the layout direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  arrows: {
    position: 'absolute',
    start: 24,
    end: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
