/*
 * Lays out a company whose fields have already been turned into plain text, so nothing here loads
 * data or checks for missing values. Labels and badges come from the localizations and follow the
 * language, while the company's own text is shown exactly as `content` carries it. The body
 * scrolls as a whole, and the back button sits outside the scroll view, so it stays in place over
 * the moving content.
 */
import { MaterialIcons } from '@/kestrel/theme/materialIcons';
import type { ComponentProps } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackIconButton } from '@/components/BackIconButton';
import { cardText } from '@/components/cards/cardStyles';
import { useKsLocalizations } from '@/kestrel/i18n/KsLocalizationsContext';
import { legibleInk } from '@/kestrel/theme/legibleInk';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';
import { ZimaraIcon } from '@/kestrel/theme/zimaraIcons';
import { TEXT_ALIGN_START } from '@/sheet/textStyles';

import type { CompanyContent } from './companyContent';

/**
 * `require` needs a literal path, since the bundler resolves the asset at build time.
 */
const HEADER_IMAGE = require('../../../assets/images/image_001.png');
/**
 * Fixed, because the overlap of the emblem is worked out from the picture's lower edge; "cover"
 * crops the picture to fit this height.
 */
const HEADER_HEIGHT = 200;
/**
 * Also sets how far the name row is pulled up and how far the name is pushed down, so the three
 * stay in step when the size changes.
 */
const EMBLEM_SIDE = 64;
/**
 * Each key serves as text key, React key and end of a test id, so the entries must be distinct.
 * The badges are the same for every company.
 */
const BADGE_KEYS = ['ssmtznnn', 'h5e8h5f6', 'k3f7e3an'] as const;
/**
 * Placed last in the style arrays that use it, so it wins over an alignment set by an earlier
 * style.
 */
const START: TextStyle = { textAlign: TEXT_ALIGN_START };

export interface CompanyPageProps {
  /**
   * A value missing from the answer arrives as an empty string, and its line is still drawn with
   * its icon or label.
   */
  content: CompanyContent;
  onBack: () => void;
}

/** The company's page: header with emblem and name, join line, badges, introduction and contacts. */
export function CompanyPage({ content, onBack }: CompanyPageProps) {
  const theme = useKestrelTheme();
  const l10n = useKsLocalizations();
  // Builds a text style on top of the theme's `bodyMedium`. Without `color`, undefined is passed
  // on and `cardText` settles the colour. The introduction calls `cardText` directly because it
  // also needs a line height, which this helper does not take.
  const font = (
    family: 'Tajawal' | 'Plus Jakarta Sans' | 'Outfit',
    size: number,
    weight: number,
    color?: string,
  ) => cardText(theme.bodyMedium, family, { size, weight, color });
  const heading = [font('Outfit', 18, 600), START];

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: theme.secondaryBackground }]}
    >
      <ScrollView testID="company-page" style={styles.fill} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Image
            testID="company-header-picture"
            source={HEADER_IMAGE}
            resizeMode="cover"
            style={styles.headerImage}
          />
          <View style={styles.nameRow}>
            <View style={[styles.emblem, { borderColor: theme.alternate }]}>
              <MaterialIcons name="bubble-chart" size={44} color={theme.primary} />
            </View>
            <Text
              testID="company-name"
              numberOfLines={2}
              style={[font('Outfit', 22, 500), styles.name, START]}
            >
              {content.name}
            </Text>
          </View>
        </View>
        <View style={styles.section}>
          <View style={styles.line}>
            <MaterialIcons name="calendar-today" size={18} color={theme.secondaryText} />
            <Text style={font('Plus Jakarta Sans', 14, 400, theme.secondaryText)}>
              {l10n.getText('1e2anhc1')}
            </Text>
            <Text testID="company-joined" style={[font('Plus Jakarta Sans', 14, 500), styles.grow, START]}>
              {content.joined}
            </Text>
            <ZimaraIcon
              codePoint={59683}
              size={22}
              color={legibleInk(theme, theme.argb.primary, theme.argb.secondaryBackground, 'icon')}
            />
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.badges}>
            {BADGE_KEYS.map((key) => (
              <View
                key={key}
                testID={`company-badge-${key}`}
                style={[styles.badge, { backgroundColor: theme.accent1, borderColor: theme.primary }]}
              >
                <Text style={font('Plus Jakarta Sans', 12, 500, theme.primaryText)}>{l10n.getText(key)}</Text>
              </View>
            ))}
          </ScrollView>
          <Text style={heading}>{l10n.getText('kbsdv4ul')}</Text>
          <Text
            testID="company-introduction"
            style={[cardText(theme.bodyMedium, 'Tajawal', { size: 14, weight: 500, lineHeight: 1.5 }), START]}
          >
            {content.introduction}
          </Text>
          <Text style={heading}>{l10n.getText('c5m71uam')}</Text>
          <View style={[styles.contacts, { backgroundColor: theme.primaryBackground }]}>
            <ContactRow testID="company-email" icon="email" text={content.email} />
            <ContactRow testID="company-mobile" icon="phone" text={content.mobile} />
            <ContactRow testID="company-address" icon="location-on" text={content.address} />
          </View>
        </View>
      </ScrollView>
      <View style={styles.backButton}>
        <BackIconButton testID="company-back" filled onPressed={onBack} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Draws an icon with one line of contact text beside it. The text takes the remaining width, so a
 * long address wraps instead of pushing past the edge.
 */
function ContactRow({
  icon,
  text,
  testID,
}: {
  /**
   * Taken from the icon component's own props, so a name it does not accept fails at compile time.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * An empty string leaves the icon standing alone; the row is not hidden.
   */
  text: string;
  testID: string;
}) {
  const theme = useKestrelTheme();
  return (
    <View style={styles.line}>
      <MaterialIcons name={icon} size={20} color={theme.secondaryText} />
      <Text
        testID={testID}
        style={[
          cardText(theme.bodyMedium, 'Plus Jakarta Sans', { size: 14, weight: 400 }),
          styles.grow,
          START,
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * With the picture 200 high and the emblem 64, the name row starts at 200 - 32 = 168. The emblem
 * then spans 168 to 232, half on the picture. The name's top margin of 32 + 2 = 34 puts it at 202,
 * just below the edge. Top alignment in the row keeps that start fixed when the name takes a
 * second line. `start` instead of `left` lets the back button change sides in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 32 },
  header: {},
  headerImage: { width: '100%', height: HEADER_HEIGHT },
  // The emblem overlaps the picture's lower edge; the name starts below that edge and, on two
  // lines, grows down the page rather than up over the picture.
  nameRow: {
    marginTop: -EMBLEM_SIDE / 2,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
  },
  emblem: {
    width: EMBLEM_SIDE,
    height: EMBLEM_SIDE,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginTop: EMBLEM_SIDE / 2 + 2 },
  section: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  badges: { gap: 8 },
  badge: {
    height: 32,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contacts: { borderRadius: 12, padding: 16, gap: 15 },
  backButton: { position: 'absolute', top: 16, start: 16 },
});
