import { KsDateTime } from '@/models/KsDateTime';

/** How a bid's time is shown, in the locale "en_US" whatever the app's language. */
export const BID_DATE_PATTERN = 'MMM dd, yyyy, h:mm a';

/**
 * The text shown as a bid's time: `createdAt` read as ISO 8601 in the zone the text states (no
 * conversion to the device's zone) and formatted as "Jan 05, 2024, 3:07 PM".
 *
 * A missing value (absent, "", or the text "null" that a missing JSON value arrives as) shows "";
 * any other text that is no ISO 8601 date and time shows as it stands, so one bad row never breaks
 * the list it sits in.
 */
export function formatBidDate(createdAt: string | null | undefined): string {
  if (createdAt === null || createdAt === undefined || createdAt === '' || createdAt === 'null') return '';
  const parsed = KsDateTime.tryParse(createdAt);
  return parsed === null ? createdAt : parsed.format(BID_DATE_PATTERN);
}
