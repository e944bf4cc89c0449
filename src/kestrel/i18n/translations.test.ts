/// <reference types="jest" />
/// <reference types="node" />
import * as fs from 'fs';
import * as path from 'path';

import { kTranslationGroups, kTranslationsMap, type TranslationRow } from './translations';

/**
 * Typed with plain string keys so that the cases below can index the table by any text.
 */
const rows: Record<string, TranslationRow> = kTranslationsMap;
const keys = Object.keys(rows);

// Rows that carry English only (sample texts nothing looks up) and the one row that carries Arabic only.
const englishOnly = ['nzmv54cs', 'f3vn820g', 'yvqri6sh', 'i8b7umpo', 'u72hbggp'];
const arabicOnly = ['hadgs55x'];

describe('table shape', () => {
  it('has 427 keys in 49 groups, merged in group order without duplicates', () => {
    // A new row changes this total and its group's entry in the size list below; a new group also
    // changes the 49.
    expect(keys).toHaveLength(427);
    expect(kTranslationGroups).toHaveLength(49);
    const fromGroups = kTranslationGroups.flatMap((group) => Object.keys(group.rows));
    // A key used in two groups would shrink the set below the list's length. The merge alone would
    // hide it, because the later row replaces the earlier one.
    expect(new Set(fromGroups).size).toBe(fromGroups.length);
    expect(keys).toEqual(fromGroups);
  });

  it('keeps each group at its size and bounds', () => {
    // Entry i is the row count of group i in kTranslationGroups, and the entries add up to 427.
    // Inserting or moving a group shifts the entries after it.
    const sizes = [
      8, 7, 16, 38, 4, 7, 17, 23, 7, 25, 23, 11, 13, 8, 11, 2, 11, 3, 5, 2, 17, 7, 3, 30, 19, 3, 1, 7, 3, 5,
      1, 1, 1, 1, 1, 1, 1, 1, 1, 6, 2, 17, 7, 6, 2, 1, 6, 25, 10,
    ];
    const bounds = kTranslationGroups.map((group) => {
      const groupKeys = Object.keys(group.rows);
      // Gives the first and last key in property order; a group with one row shows the same key
      // twice, as in "privacy..privacy".
      return `${groupKeys[0]}..${groupKeys[groupKeys.length - 1]}`;
    });
    expect(kTranslationGroups.map((group) => Object.keys(group.rows).length)).toEqual(sizes);
    expect(bounds.slice(0, 4)).toEqual([
      'closed..lvkv3nbj',
      'tkazliqi..rh2rfr6r',
      'wrb4qkrq..zdpv8m0l',
      'lsifm8cu..ypix2p0d',
    ]);
    // Covers indexes 25 to 36, from the language sheet to the return policy title; the end index
    // 37 is left out.
    expect(bounds.slice(25, 37)).toEqual([
      'fsjlun55..eul5lk4a',
      'krti5ge3..krti5ge3',
      '62r1uwlc..csiwr0op',
      'bqusl0y3..njx0sx32',
      'awdsbmmo..uk4y4kvm',
      'as5bixin..as5bixin',
      'privacy..privacy',
      'about..about',
      'Policy..Policy',
      'terms..terms',
      'Shipping..Shipping',
      'Return..Return',
    ]);
    expect(bounds[47]).toBe('co9q3r97..r8xsxo3n');
    expect(bounds[48]).toBe('a11yback..a11yclea');
  });

  it('uses 8-character lower-case keys apart from the word keys and vsb40skxa', () => {
    const words = [
      'closed',
      'current',
      'archived',
      'privacy',
      'about',
      'Policy',
      'terms',
      'Shipping',
      'Return',
    ];
    // The word keys are matched by name as well, since "archived" has eight lower-case letters and
    // would pass the pattern. "Shipping" fails it only by its capital, and vsb40skxa by its ninth
    // character.
    const odd = keys.filter((key) => words.includes(key) || !/^[a-z0-9]{8}$/.test(key));
    expect(odd.sort()).toEqual([...words, 'vsb40skxa'].sort());
  });

  it('gives every row exactly the two languages', () => {
    for (const key of keys) expect(Object.keys(rows[key]).sort()).toEqual(['ar', 'en']);
  });

  it('leaves exactly the 45 rows empty in both languages, the last group among them', () => {
    // Of the 45 rows, 25 are the group at index 47; the other 20 are spread over the registration,
    // bid, settings, account deletion and two filter groups.
    const empty = keys.filter((key) => rows[key].en === '' && rows[key].ar === '');
    const lastGroup = Object.keys(kTranslationGroups[47].rows);
    expect(empty).toHaveLength(45);
    expect(lastGroup.every((key) => empty.includes(key))).toBe(true);
    expect(empty).toEqual(
      expect.arrayContaining(['pumdrxmd', 'a75aj5mc', 'ctf1i8i3', 'snkzei72', 'yjvrvsnb']),
    );
  });

  it('has Arabic for every English text except the English-only rows', () => {
    // A row that is empty in both languages falls into neither list, because each filter asks for
    // a text on one side and none on the other.
    const missingArabic = keys.filter((key) => rows[key].en !== '' && rows[key].ar === '');
    const missingEnglish = keys.filter((key) => rows[key].ar !== '' && rows[key].en === '');
    expect(missingArabic.sort()).toEqual([...englishOnly].sort());
    expect(missingEnglish).toEqual(arabicOnly);
  });
});

describe('telling rows', () => {
  it.each<[string, string, string]>([
    ['bcz0eon9', 'Home', 'الرئيسية'],
    ['lokmsxax', 'Explore', 'إستكشف '],
    ['lvkv3nbj', 'Search', 'البحث'],
    ['ap78nuji', 'My Bids', 'مزاداتي'],
    ['ay7cdelr', 'Account', 'حسابي'],
    ['fsjlun55', 'Select Language', 'اختر اللغة'],
    ['jbacit7v', 'English', 'English'],
    ['eul5lk4a', 'عربي', 'عربي'],
    ['closed', 'Closed', 'منتهى'],
    ['current', 'Current', 'الحالى'],
    ['archived', 'Archived', 'مغلق'],
    ['privacy', 'Privacy Policy', 'سياسة الخصوصية'],
    ['about', 'About Us', 'من نحن'],
    ['Policy', 'Auction Policy', 'سياسة المزادات'],
    ['terms', 'Terms & Conditions', 'الشروط والأحكام'],
    ['Shipping', 'Shipping Policy', 'سياسة الشحن'],
    ['Return', 'Return Policy', 'سياسة الإسترجاع'],
    ['vsb40ska', 'Watchlist', 'المتابعة'],
    ['vsb40skxa', 'Unfollow', 'الغاء المتابعة'],
    [
      'epl9lgdn',
      'There was an error with the connection. Please try again later.',
      'يوجد خطأ فى الاتصال بالانترنت ، برجاء المحاولة مرة اخري',
    ],
    [
      'lp6va967',
      'There seems to be a technical problem with the network. Please check your connection and try again.',
      'يبدو أن هناك مشكلة فنية في الاتصال بالسرفر. يرجى التحقق من الاتصال والمحاولة مرة أخرى.',
    ],
    ['krti5ge3', 'SAR', 'ريال'],
    ['kwfmgj9w', 'Hi, ', 'مرحبا ,'],
    ['tkazliqi', ' Start :', 'يبدأ : '],
    ['n56l7o0e', 'Seller :  ', 'البائع: '],
    ['1ptwvjzh', ' bids .', 'عروض'],
    ['njx0sx32', ' Bidders  Watching', ' مهتم'],
    ['lsifm8cu', 'SR', 'ريال '],
    ['tkfgcp3v', 'Halvana', 'هلفانا'],
    ['671vilwb', 'Halvana', 'هلفانا'],
    ['rrxxgsqz', 'Halvana', 'هلفانا'],
    ['jyeydyfu', 'Nadeer', 'دكتور نادير'],
    ['nzmv54cs', 'Seller : Brennico co.', ''],
    [
      'ychwna4u',
      'The listing on brennico includes detailed information about the mangoes, such as their variety',
      'تتضمن القائمة على  معلومات مفصلة حول المنتج ',
    ],
    ['ad7ggjmd', 'Find Your\nFavorite Deals\nand Auctions', 'إستكشف أفضل \nالعروض والمزادات\nالمخصصة  لك'],
    ['7q2a5t6p', 'Stay On Top', 'نوفر لك  أفضل الصفقات الرابحة\nكن مميزا معنا ..'],
    ['f3vn820g', 'Home', ''],
    ['yvqri6sh', 'Home', ''],
    ['i8b7umpo', 'Riyadh', ''],
    ['u72hbggp', 'SAR', ''],
    ['hadgs55x', '', 'البريد الإلكترونى'],
    ['rgnm8lr5', 'v0.0.1', 'v0.0.1'],
    ['d4kh8w7n', '22  February 2024 | 05 pm', '22  February 2024 | 05 pm'],
    ['s503yftu', '3 d 05h', '3 d 05h'],
    ['0q1sulbh', 'Save Changes', 'حفظ '],
    ['w0t3v81j', '#2535', '#2535'],
  ])('%s', (key, en, ar) => {
    // Compares the whole row exactly, so a lost space or line break in either language fails the
    // case.
    expect(rows[key]).toEqual({ en, ar });
  });

  it('keeps the sample description English-only in its seller name and closing line break', () => {
    const { en, ar } = rows.oqdm93re;
    expect(en).toMatch(/brennico/);
    expect(en.endsWith('\n')).toBe(true);
    // Splits at white space that follows a full stop, which counts four sentences. Without trimEnd
    // the closing line break would add a fifth, empty part.
    expect(en.trimEnd().split(/(?<=\.)\s+/)).toHaveLength(4);
    expect(ar).not.toMatch(/brennico|\n/);
  });
});

describe('lookups in the app', () => {
  // Three levels up from src/kestrel/i18n is the folder that holds src.
  const root = path.resolve(__dirname, '../../..');

  function sourceFiles(dir: string): string[] {
    // A folder that does not exist counts as one without sources, so either search root may be
    // absent.
    if (!fs.existsSync(dir)) return [];
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
      if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
      // The table itself is left out, as are test files and node_modules, so only files that may
      // look texts up are searched.
      return full === path.join(__dirname, 'translations.ts') ? [] : [full];
    });
  }

  // Finds calls whose one argument is a quoted text; the back reference makes the closing quote
  // match the opening one. A call that passes a variable or an expression is not collected.
  const lookups = [path.join(root, 'src'), path.join(root, 'app')]
    .flatMap(sourceFiles)
    .flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/getText\(\s*(['"])([^'"\n]*)\1\s*\)/g)].map(
        (match) => [path.relative(root, file), match[2]] as const,
      ),
    );

  it('finds the key of every literal lookup, with a text in both languages', () => {
    // The own-key check has to come first, because reading .en of a row that does not exist would
    // throw. A literal lookup of hadgs55x would be listed, since its English text is empty.
    const faults = lookups
      .filter(([, key]) => !Object.prototype.hasOwnProperty.call(rows, key) || !rows[key].en || !rows[key].ar)
      .map(([file, key]) => `${file}: getText('${key}')`);
    // Comparing the list with an empty one makes a failure show each file and key at once.
    expect(faults).toEqual([]);
  });
});
