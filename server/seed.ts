/// <reference types="node" />
/**
 * The seed data of the local back end: reference data, one company, three users and sixty auctions
 * with bids and interactions. Everything is derived from a fixed random seed and the base time, so the
 * same base time always gives the same data.
 */
import { DAY, HOUR, MINUTE } from './dates';
import type { Rgb } from './png';
import { createRng } from './rng';

/**
 * In the seed the status comes first, and the start and end dates are then placed around the base
 * time to agree with it.
 */
export type AuctionStatus = 'active' | 'upcoming' | 'archived';

/**
 * createSeed joins these entries to its own table of names and phones by position, so the order of
 * SEED_USERS matters.
 */
export interface SeedUser {
  id: number;
  email: string;
  password: string;
  userName: string;
}

/** The users every fresh back end knows, with their passwords (sign in with the e-mail or the user name). */
export const SEED_USERS: readonly SeedUser[] = [
  { id: 12, email: 'ali@example.com', password: 'Ali12345!', userName: 'ali' },
  { id: 13, email: 'sara@example.com', password: 'Sara12345!', userName: 'sara' },
  { id: 14, email: 'omar@example.com', password: 'omar pass 14', userName: 'omar' },
];

/**
 * Times in this and the other records are numbers in milliseconds since the epoch; formatWireDate
 * turns such a number into text.
 */
export interface UserRecord {
  id: number;
  first_name: string;
  last_name: string;
  user_name: string;
  phone: string;
  email: string;
  password: string;
  /**
   * Null while the address is unverified, as for the third seed user.
   */
  email_verified_at: number | null;
  /** Path of the picture below the server's origin, e.g. "/images/users/12.png". */
  image: string | null;
  is_phone_verified: boolean;
  role_id: number | null;
  city_id: number | null;
  created_at: number;
  updated_at: number;
}

export interface CategoryRecord {
  id: number;
  name_en: string;
  name_ar: string;
  /**
   * Used for the category's own picture and, shaded by picture number, for those of its auctions.
   */
  colour: Rgb;
  created_at: number;
  updated_at: number;
}

export interface CityRecord {
  id: number;
  name_en: string;
  name_ar: string;
  /**
   * Several cities can share a region: Jeddah, Mecca and Taif all have 2.
   */
  region_id: number;
  created_at: number;
  updated_at: number;
}

export interface ProductRecord {
  id: number;
  category_id: number;
  name_en: string;
  name_ar: string;
  unit: string;
  variety: string;
  /** Opening price per lot, before any bid. */
  price: number;
  created_at: number;
  updated_at: number;
}

/**
 * The seed stores the bids of one auction next to each other, in rising order of value and time.
 */
export interface BidRecord {
  id: number;
  auction_id: number;
  user_id: number;
  /**
   * The whole price offered, not the amount added to the bid before.
   */
  value: number;
  /**
   * In the seed, set on the last bid of each archived auction, in step with that auction's
   * winner_id.
   */
  is_winner: boolean;
  created_at: number;
  updated_at: number;
}

export interface AuctionRecord {
  id: number;
  code: string;
  title_en: string;
  title_ar: string;
  description: string;
  description_ar: string;
  /**
   * Picture paths numbered from 1. generatedImage uses the length of this list as the highest
   * picture number it will draw.
   */
  files: string[];
  status: AuctionStatus;
  type: string;
  /**
   * Repeats the category of the product, so it has to change together with product_id.
   */
  category_id: number;
  product_id: number;
  city_id: number;
  quantity: number;
  unit: string;
  opening_price: number;
  target_price: number;
  /**
   * Lies between the opening and target prices in the seed: an opening of 7200 gives 8640 here and
   * a target of 14400.
   */
  reserved_price: number;
  publish_date: number;
  start_date: number;
  end_date: number;
  created_at: number;
  updated_at: number;
  product_variety: string;
  product_country_of_origin: string;
  product_description: string;
  product_size_range: string;
  product_ripeness_level: string;
  packaging_description: string;
  product_condition: string;
  product_certificates: string;
  product_additional_information: string;
  shipping_plan: string;
  shipping_destinations: string[];
  shipping_notes: string;
  shipping_policy: string;
  return_policy: string;
  payment_options: string[];
  payment_policy: string;
  /**
   * The user_id of the winning bid, or null while there is none.
   */
  winner_id: number | null;
}

/**
 * The seed holds at most one record for a pair of user and auction; flags and views build up on
 * it.
 */
export interface InteractionRecord {
  id: number;
  user_id: number;
  auction_id: number;
  views: number;
  is_joined: boolean;
  is_favorite: boolean;
  is_watching: boolean;
  created_at: number;
  updated_at: number;
}

/** A user's first interaction with an auction: no views yet and no flag set. */
export function newInteraction(id: number, userId: number, auctionId: number, at: number): InteractionRecord {
  // Both dates start equal, and the caller has to supply an id that is still free.
  return {
    id,
    user_id: userId,
    auction_id: auctionId,
    views: 0,
    is_joined: false,
    is_favorite: false,
    is_watching: false,
    created_at: at,
    updated_at: at,
  };
}

export interface UserSettingRecord {
  id: number;
  user_id: number;
  is_new_auctions_notification: boolean;
  is_ended_auctions_notifications: boolean;
  is_ending_soon_auctions_notifications: boolean;
  is_city_notifications: boolean;
  /**
   * Ids of categories, and below of cities, not positions in their lists.
   */
  favourite_categories: number[];
  favourite_cities: number[];
}

/** The settings of a user who has stored none: every notification off, no favourites. */
export function defaultSettings(id: number, userId: number): UserSettingRecord {
  // The two lists are created on each call, so one user's favourites never show up in another's.
  return {
    id,
    user_id: userId,
    is_new_auctions_notification: false,
    is_ended_auctions_notifications: false,
    is_ending_soon_auctions_notifications: false,
    is_city_notifications: false,
    favourite_categories: [],
    favourite_cities: [],
  };
}

export interface AppSettingRecord {
  id: number;
  key: string;
  /** An absolute address, or a path below the server's origin (starting with "/"). */
  url: string;
}

export interface CompanyRecord {
  id: number;
  name_en: string;
  name_ar: string;
  logo: string;
  description_en: string;
  description_ar: string;
  status: string;
  region: string;
  city: string;
  latitude: number;
  longitude: number;
  address: string;
  owner_first_name: string;
  owner_last_name: string;
  email: string;
  mobile: string;
  publishYear: string;
  created_at: number;
  updated_at: number;
}

/**
 * Records point to each other by id. Categories, cities, products and auctions are numbered from 1
 * in list order, so index = id - 1 holds in a fresh seed; users start at 12 and have to be
 * searched for.
 */
export interface SeedData {
  users: UserRecord[];
  categories: CategoryRecord[];
  cities: CityRecord[];
  products: ProductRecord[];
  company: CompanyRecord;
  auctions: AuctionRecord[];
  bids: BidRecord[];
  interactions: InteractionRecord[];
  settings: UserSettingRecord[];
  appSettings: AppSettingRecord[];
}

/** The keys of the app's links, in the order the back end lists them. */
export const APP_LINK_KEYS = [
  'aboutUs',
  'privacyPolicy',
  'termsConditions',
  'auctionPolicy',
  'shippingPolicy',
  'returnPolicy',
  'youtube',
  'instgram',
  'facebook',
  'x',
] as const;

/** The six policy pages the back end serves itself, by app-link key. */
export const POLICY_PAGES: Record<
  string,
  { title_en: string; title_ar: string; body_en: string; body_ar: string }
> = {
  aboutUs: {
    title_en: 'About us',
    title_ar: 'من نحن',
    body_en:
      'Tessory is an online marketplace where farms and traders auction fresh produce across the Kingdom.',
    body_ar: 'تيسوري سوق إلكتروني تعرض فيه المزارع والتجار منتجاتها الطازجة في مزادات في جميع أنحاء المملكة.',
  },
  privacyPolicy: {
    title_en: 'Privacy policy',
    title_ar: 'سياسة الخصوصية',
    body_en: 'We keep your name, e-mail and phone number only to run your account and your auctions.',
    body_ar: 'نحتفظ باسمك وبريدك الإلكتروني ورقم هاتفك فقط لإدارة حسابك ومزاداتك.',
  },
  termsConditions: {
    title_en: 'Terms and conditions',
    title_ar: 'الشروط والأحكام',
    body_en: 'By placing a bid you agree to buy the lot at the price you offered if your bid wins.',
    body_ar: 'بتقديم عرض فإنك توافق على شراء المعروض بالسعر الذي قدمته إذا فاز عرضك.',
  },
  auctionPolicy: {
    title_en: 'Auction policy',
    title_ar: 'سياسة المزادات',
    body_en: 'Join an auction before bidding. Each bid must be higher than the current price.',
    body_ar: 'انضم إلى المزاد قبل تقديم العروض. يجب أن يكون كل عرض أعلى من السعر الحالي.',
  },
  shippingPolicy: {
    title_en: 'Shipping policy',
    title_ar: 'سياسة الشحن',
    body_en: 'Lots are shipped in refrigerated trucks within three working days after payment.',
    body_ar: 'تشحن المعروضات في شاحنات مبردة خلال ثلاثة أيام عمل بعد الدفع.',
  },
  returnPolicy: {
    title_en: 'Return policy',
    title_ar: 'سياسة الاسترجاع',
    body_en: 'Report damaged goods within 24 hours of delivery with photos for a refund.',
    body_ar: 'أبلغ عن البضائع التالفة خلال 24 ساعة من الاستلام مع الصور لاسترداد المبلغ.',
  },
};

/**
 * The position decides the id (Fruits is 1) and is what the first column of PRODUCTS refers to.
 * Inserting a row in the middle would move products and stored favourites to other categories, so
 * new rows belong at the end.
 */
const CATEGORIES: [string, string, Rgb][] = [
  ['Fruits', 'فواكه', [230, 126, 34]],
  ['Vegetables', 'خضروات', [39, 174, 96]],
  ['Dates', 'تمور', [141, 85, 36]],
  ['Honey', 'عسل', [241, 196, 15]],
  ['Coffee', 'قهوة', [111, 78, 55]],
  ['Grains', 'حبوب', [211, 175, 96]],
  ['Spices', 'بهارات', [192, 57, 43]],
  ['Flowers', 'زهور', [155, 89, 182]],
  ['Olive oil', 'زيت الزيتون', [128, 128, 0]],
];

/**
 * The last column is the region id. Ids follow the position here too, and the seed users and
 * settings name cities by those ids.
 */
const CITIES: [string, string, number][] = [
  ['Riyadh', 'الرياض', 1],
  ['Jeddah', 'جدة', 2],
  ['Mecca', 'مكة المكرمة', 2],
  ['Medina', 'المدينة المنورة', 3],
  ['Dammam', 'الدمام', 4],
  ['Al Ahsa', 'الأحساء', 4],
  ['Taif', 'الطائف', 2],
  ['Abha', 'أبها', 5],
  ['Tabuk', 'تبوك', 6],
  ['Jazan', 'جازان', 7],
  ['Buraidah', 'بريدة', 8],
  ['Hail', 'حائل', 9],
];

// category index, English, Arabic, unit, variety, opening price
const PRODUCTS: [number, string, string, string, string, number][] = [
  [0, 'Mango', 'مانجو', 'kg', 'Alphonso', 900],
  [0, 'Pomegranate', 'رمان', 'kg', 'Taifi', 650],
  [0, 'Grapes', 'عنب', 'kg', 'Red Globe', 500],
  [1, 'Tomatoes', 'طماطم', 'kg', 'Cherry', 300],
  [1, 'Cucumbers', 'خيار', 'kg', 'Beit Alpha', 250],
  [1, 'Potatoes', 'بطاطس', 'ton', 'Spunta', 1800],
  [2, 'Sukkari dates', 'تمر سكري', 'kg', 'Sukkari', 1200],
  [2, 'Ajwa dates', 'تمر عجوة', 'kg', 'Ajwa', 2400],
  [2, 'Khalas dates', 'تمر خلاص', 'kg', 'Khalas', 1000],
  [3, 'Sidr honey', 'عسل سدر', 'kg', 'Sidr', 3000],
  [3, 'Acacia honey', 'عسل سمر', 'kg', 'Samar', 2200],
  [4, 'Khawlani coffee beans', 'بن خولاني', 'kg', 'Khawlani', 2600],
  [5, 'Wheat', 'قمح', 'ton', 'Hard red', 1500],
  [5, 'Barley', 'شعير', 'ton', 'Six-row', 1100],
  [6, 'Saffron', 'زعفران', 'g', 'Negin', 1700],
  [6, 'Cardamom', 'هيل', 'kg', 'Green', 1400],
  [7, 'Taif roses', 'ورد طائفي', 'box', 'Damask', 800],
  [8, 'Al Jouf olive oil', 'زيت زيتون الجوف', 'l', 'Extra virgin', 1300],
];

/**
 * Repeating an entry raises its share: Saudi Arabia fills three of the six places a pick can land
 * on.
 */
const ORIGINS = ['Saudi Arabia', 'Saudi Arabia', 'Saudi Arabia', 'Yemen', 'Egypt', 'Jordan'];
const SIZES = ['S-M', 'M-L', 'L-XL', 'Mixed'];
const RIPENESS = ['Ripe', 'Half ripe', 'Ready to eat', 'Dried'];
const PACKAGING = [
  'Boxes of 5 kg',
  'Crates of 10 kg',
  'Bags of 50 kg',
  'Jars of 1 kg',
  'Cartons of 12 pieces',
];
const CONDITIONS = ['Fresh', 'Fresh', 'Dried', 'Processed'];
const CERTIFICATES = ['Saudi GAP', 'Organic', 'SFDA approved', 'Halal'];
const SHIPPING_PLANS = ['Buyer pickup', 'Delivered by the seller', 'Refrigerated shipping'];
/**
 * Combined with whatever unit the product has, so saffron in grams and wheat in tons draw from the
 * same numbers.
 */
const QUANTITIES = [50, 100, 200, 250, 500, 1000, 2000];
/**
 * Each entry is a complete combination, taken as a whole for one auction.
 */
const PAYMENT_OPTIONS = [['bank'], ['bank', 'card'], ['card'], ['bank', 'cash']];

/** 36 active, 12 upcoming and 12 archived auctions, interleaved. */
function statusOf(id: number): AuctionStatus {
  // Every run of five ids holds three active auctions, one upcoming and one archived: 1 active, 2
  // upcoming, 3 active, 4 archived, 5 active.
  if (id % 5 === 2) return 'upcoming';
  if (id % 5 === 4) return 'archived';
  return 'active';
}

/**
 * These paths must keep the form that the patterns in generatedImage accept, or the records would
 * name pictures that cannot be drawn. Here n counts from 1.
 */
export const auctionImagePath = (auctionId: number, n: number): string =>
  `/images/auctions/${auctionId}-${n}.png`;
export const categoryImagePath = (categoryId: number): string => `/images/categories/${categoryId}.png`;
export const userImagePath = (userId: number): string => `/images/users/${userId}.png`;
/**
 * generatedImage compares with this same text written out, so the two have to change together.
 */
export const COMPANY_LOGO_PATH = '/images/company/1.png';

/** Builds the whole seed for a base time (the server's start, whole minute). */
export function createSeed(base: number): SeedData {
  // The draws form one sequence: adding, removing or moving a single rng call changes the values
  // that come after it.
  const rng = createRng(20240305);
  // Far enough back that reference data is older than any auction. The earliest auction starts 40
  // days before the base, is published two days earlier and created up to 48 hours before that, 44
  // days in all.
  const refTime = base - 400 * DAY;

  // Created one hour apart, which gives the categories distinct times in list order; the ninth
  // comes eight hours after the first.
  const categories: CategoryRecord[] = CATEGORIES.map(([en, ar, colour], i) => ({
    id: i + 1,
    name_en: en,
    name_ar: ar,
    colour,
    created_at: refTime + i * HOUR,
    updated_at: refTime + i * HOUR,
  }));
  const cities: CityRecord[] = CITIES.map(([en, ar, region], i) => ({
    id: i + 1,
    name_en: en,
    name_ar: ar,
    region_id: region,
    created_at: refTime,
    updated_at: refTime,
  }));
  // The table holds a category's index, so 1 is added to get its id. Products are dated a day
  // after the first category, later than the last one too.
  const products: ProductRecord[] = PRODUCTS.map(([cat, en, ar, unit, variety, price], i) => ({
    id: i + 1,
    category_id: cat + 1,
    name_en: en,
    name_ar: ar,
    unit,
    variety,
    price,
    created_at: refTime + DAY,
    updated_at: refTime + DAY,
  }));

  // The founding date is fixed and does not move with the base time. Months count from 0, so it is
  // 1 March 2019, midnight local time.
  const company: CompanyRecord = {
    id: 1,
    name_en: 'Tessory Farms Co.',
    name_ar: 'شركة مزارع تيسوري',
    logo: COMPANY_LOGO_PATH,
    description_en: 'A family farming company selling produce from farms across the Kingdom since 2019.',
    description_ar: 'شركة زراعية عائلية تبيع منتجات المزارع في جميع أنحاء المملكة منذ عام 2019.',
    status: 'active',
    region: 'Riyadh Region',
    city: 'Riyadh',
    latitude: 24.7136,
    longitude: 46.6753,
    address: 'King Fahd Road, Al Olaya, Riyadh 12214',
    owner_first_name: 'Khalid',
    owner_last_name: 'Alharbi',
    email: 'info@tessory-farms.example',
    mobile: '+966501234567',
    publishYear: '2019',
    created_at: new Date(2019, 2, 1).getTime(),
    updated_at: refTime,
  };

  // Columns are first name, last name, phone, city id and picture path. The rows mix texts,
  // numbers and nulls, which is why the values are cast below.
  const users: UserRecord[] = [
    ['Ali', 'Hassan', '0551234567', 1, userImagePath(12)],
    ['Sara', 'Alqahtani', '0559876543', 2, null],
    ['Omar', 'Alzahrani', '0501112233', null, null],
  ].map(([first, last, phone, city, image], i) => {
    // Matched by index: a row added here without an entry in SEED_USERS would fail on the next
    // read of seedUser.
    const seedUser = SEED_USERS[i];
    return {
      id: seedUser.id,
      first_name: first as string,
      last_name: last as string,
      user_name: seedUser.userName,
      phone: phone as string,
      email: seedUser.email,
      password: seedUser.password,
      email_verified_at: i < 2 ? refTime + 2 * DAY : null,
      image: image as string | null,
      is_phone_verified: i < 2,
      role_id: 2,
      city_id: city as number | null,
      created_at: refTime + (i + 2) * DAY,
      updated_at: refTime + (i + 2) * DAY,
    };
  });

  const auctions: AuctionRecord[] = [];
  const bids: BidRecord[] = [];
  const interactions: InteractionRecord[] = [];
  // Finds the record of a user and auction or creates it, which keeps the pair unique. The time
  // counts just on creation. The caller gets the stored object itself, so setting a flag on it
  // changes the seed.
  const interactionFor = (userId: number, auctionId: number, at: number): InteractionRecord => {
    let found = interactions.find((x) => x.user_id === userId && x.auction_id === auctionId);
    if (!found) {
      found = newInteraction(interactions.length + 1, userId, auctionId, at);
      interactions.push(found);
    }
    return found;
  };
  // Only Ali and Sara bid in the seed: Omar starts with a clean slate.
  const bidders = [12, 13];

  // Ids run upward without gaps, which the lookup by auctionId - 1 further down relies on.
  for (let id = 1; id <= 60; id++) {
    const status = statusOf(id);
    // 7 and 18 share no factor, so the steps visit all 18 products before one repeats. Auction 1
    // gets index 7, Ajwa dates; auction 18 gets index 0, Mango.
    const product = products[(id * 7) % products.length];
    const category = categories[product.category_id - 1];
    const quantity = rng.pick(QUANTITIES);
    let start: number;
    let end: number;
    if (status === 'active') {
      // An active auction began at least an hour before the base time and ends at least three
      // hours after it, so a freshly started back end has it running.
      start = base - rng.int(1, 72) * HOUR;
      end = base + rng.int(3, 240) * HOUR + rng.int(0, 59) * MINUTE;
    } else if (status === 'upcoming') {
      // At least one full day ahead, so it has not begun at the base time.
      start = base + rng.int(1, 14) * DAY + rng.int(0, 23) * HOUR;
      end = start + rng.int(2, 7) * DAY;
    } else {
      // Begun at least ten days ago and running for seven at most, so it ended three or more days
      // before the base time.
      start = base - rng.int(10, 40) * DAY;
      end = start + rng.int(2, 7) * DAY;
    }
    const publish = start - 2 * DAY;
    // The draw acts as a whole multiplier and the result is a multiple of ten: price 650 with a
    // draw of 9 gives 5850 / 10 = 585, then 5850.
    const opening = Math.round((product.price * rng.int(8, 14)) / 10) * 10;
    const imageCount = rng.int(2, 3);
    // Array positions start at 0 but picture numbers at 1: two pictures of auction 5 become
    // 5-1.png and 5-2.png.
    const files = Array.from({ length: imageCount }, (_, n) => auctionImagePath(id, n + 1));
    // Steps of 3 through 12 cities land on four of them: Riyadh, Medina, Taif and Jazan. Auction 1
    // is in Medina.
    const city = cities[(id * 3) % cities.length];
    // The rng calls inside this object run in the order the fields are written, so moving fields
    // changes the data. The two shipping destinations always differ, because id * 3 and id * 5 + 1
    // are never both even or both odd: auction 1 ships to Medina and Taif.
    auctions.push({
      id,
      code: `AUC-${String(id).padStart(4, '0')}`,
      title_en: `${product.name_en} ${quantity} ${product.unit}`,
      title_ar: `${product.name_ar} ${quantity} ${arabicUnit(product.unit)}`,
      description: `${product.variety} ${product.name_en.toLowerCase()} from ${city.name_en}, graded and packed on the farm.`,
      description_ar: `${product.name_ar} من ${city.name_ar}، مفرز ومعبأ في المزرعة.`,
      files,
      status,
      type: id % 3 === 0 ? 'sealed' : 'open',
      category_id: category.id,
      product_id: product.id,
      city_id: city.id,
      quantity,
      unit: product.unit,
      opening_price: opening,
      target_price: opening * 2,
      reserved_price: Math.round(opening * 1.2),
      publish_date: publish,
      start_date: start,
      end_date: end,
      created_at: publish - rng.int(1, 48) * HOUR,
      updated_at: publish,
      product_variety: product.variety,
      product_country_of_origin: rng.pick(ORIGINS),
      product_description: `${product.variety} ${product.name_en.toLowerCase()}, hand picked.`,
      product_size_range: rng.pick(SIZES),
      product_ripeness_level: rng.pick(RIPENESS),
      packaging_description: rng.pick(PACKAGING),
      product_condition: rng.pick(CONDITIONS),
      product_certificates: rng.pick(CERTIFICATES),
      product_additional_information: id % 4 === 0 ? 'Samples available at the farm on request.' : '',
      shipping_plan: rng.pick(SHIPPING_PLANS),
      shipping_destinations: [city.name_en, cities[(id * 5 + 1) % cities.length].name_en],
      shipping_notes: id % 2 === 0 ? 'Keep refrigerated between 4 and 8 °C.' : '',
      shipping_policy: 'Shipped within three working days after payment.',
      return_policy: 'No returns after pickup; report damage within 24 hours.',
      payment_options: rng.pick(PAYMENT_OPTIONS),
      payment_policy: 'Full payment within 48 hours of winning.',
      winner_id: null,
    });

    // Bids (never on upcoming auctions); every bidder has joined the auction first.
    const bidCount = status === 'upcoming' ? 0 : status === 'archived' ? rng.int(1, 8) : rng.int(0, 7);
    // Keeps bids out of the future: a running auction takes them until five minutes before the
    // base time, an archived one until its end.
    const bidWindowEnd = Math.min(end, base - 5 * MINUTE);
    let value = opening;
    for (let b = 0; b < bidCount; b++) {
      // Each bid adds at least 10, so the first lies above the opening price and the last is the
      // highest.
      value += rng.int(1, 10) * 10;
      // The two bidders take turns, and the auction's id decides who begins: user 13 in auction 1,
      // user 12 in auction 4.
      const userId = bidders[(id + b) % 2];
      // Spreads the bids evenly and strictly inside the window: three bids fall at 1/4, 2/4 and
      // 3/4 of it.
      const at = start + Math.round(((bidWindowEnd - start) * (b + 1)) / (bidCount + 1));
      // Joining one minute after the start comes before any bid. Even in the tightest case, seven
      // bids in a 55-minute window, the first falls almost seven minutes in.
      const joined = interactionFor(userId, id, start + MINUTE);
      joined.is_joined = true;
      // A bidder has seen the auction at least once; further bids do not raise the count.
      joined.views = Math.max(joined.views, 1);
      bids.push({
        id: bids.length + 1,
        auction_id: id,
        user_id: userId,
        value,
        is_winner: false,
        created_at: at,
        updated_at: at,
      });
    }
    if (status === 'archived') {
      // Relies on an archived auction having at least one bid. With none, this would pick the last
      // bid of an earlier auction. As values rise, the last bid is also the highest.
      const last = bids[bids.length - 1];
      last.is_winner = true;
      auctions[auctions.length - 1].winner_id = last.user_id;
    }
  }

  // A few more interactions of Ali: joined without bids, favourites, a watched upcoming auction.
  for (const [auctionId, joined, favourite, watching] of [
    [1, true, true, false],
    [3, true, false, false],
    [5, false, true, false],
    [2, false, false, true],
    [7, false, true, true],
    [8, false, true, false],
  ] as [number, boolean, boolean, boolean][]) {
    const auction = auctions[auctionId - 1];
    // The time given applies where Ali has no record yet. Upcoming auctions 2 and 7 have no bids,
    // so theirs are created here.
    const record = interactionFor(12, auctionId, auction.publish_date + HOUR);
    // Flags are raised, never lowered: a false in the table leaves a join that came from a bid in
    // place.
    record.is_joined ||= joined;
    record.is_favorite ||= favourite;
    record.is_watching ||= watching;
    // Adds to what bidding left: a bidder's 1 becomes 3, a new record's 0 becomes 2.
    record.views += 2;
  }

  // Users 12 and 13 have stored settings, while 14 has none, the case defaultSettings describes.
  // The favourites 1 and 3 are Fruits and Dates, 4 is Honey.
  const settings: UserSettingRecord[] = [
    {
      id: 1,
      user_id: 12,
      is_new_auctions_notification: true,
      is_ended_auctions_notifications: false,
      is_ending_soon_auctions_notifications: true,
      is_city_notifications: true,
      favourite_categories: [1, 3],
      favourite_cities: [1, 2],
    },
    {
      id: 2,
      user_id: 13,
      is_new_auctions_notification: false,
      is_ended_auctions_notifications: true,
      is_ending_soon_auctions_notifications: false,
      is_city_notifications: false,
      favourite_categories: [4],
      favourite_cities: [],
    },
  ];

  // Keys must be spelled as in APP_LINK_KEYS, "instgram" included; a key that does not match would
  // get a page path instead.
  const social: Record<string, string> = {
    youtube: 'https://www.youtube.com/@tessory',
    instgram: 'https://www.instagram.com/tessory',
    facebook: 'https://www.facebook.com/tessory',
    x: 'https://x.com/tessory',
  };
  // Ids follow the order of the keys. Those without a social address point to a page of the back
  // end: aboutUs gets id 1 and /pages/aboutUs.html, while youtube gets id 7 and its outside
  // address.
  const appSettings: AppSettingRecord[] = APP_LINK_KEYS.map((key, i) => ({
    id: i + 1,
    key,
    url: social[key] ?? `/pages/${key}.html`,
  }));

  // The lists are new on each call, so adding or removing records in one result leaves other
  // results alone.
  return {
    users,
    categories,
    cities,
    products,
    company,
    auctions,
    bids,
    interactions,
    settings,
    appSettings,
  };
}

/**
 * Covers the five units in PRODUCTS, with "box" handled by the default. A new unit needs its own
 * case, or its Arabic titles would say box.
 */
function arabicUnit(unit: string): string {
  switch (unit) {
    case 'kg':
      return 'كجم';
    case 'ton':
      return 'طن';
    case 'g':
      return 'جرام';
    case 'l':
      return 'لتر';
    default:
      return 'صندوق';
  }
}
