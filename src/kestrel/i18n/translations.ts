// Generated translation table: the screen texts in English ("en") and Arabic ("ar"), one group per
// screen, sheet or component, merged in order into kTranslationsMap. Edit the rows, not the structure.

export type TranslationRow = { readonly en: string; readonly ar: string };

/**
 * Groups are checked against this type with satisfies and not annotated with it. That keeps the
 * literal row keys in each group's own type, and TranslationKey is built from them; an annotation
 * would widen every key to string, and a mistyped key would then compile in getText.
 */
export type TranslationGroup = {
  /**
   * The merge does not read the name, so renaming a group changes no lookup.
   */
  readonly name: string;
  /**
   * Keys must be unique across all groups, because the merged table is flat. Each row needs both
   * languages; a text that is not there is written as "" and returned as such. Keys that start
   * with a digit need quotes. A key made only of digits, such as "12345678", would be listed ahead
   * of the others and upset the table order.
   */
  readonly rows: { readonly [key: string]: TranslationRow };
};

/**
 * Three keys here are plain words: closed, current and archived. The tests list word keys by name,
 * so another one has to be added there. "Search" stands under three keys, and each can change
 * without the others.
 */
const searchTexts = {
  name: 'search',
  rows: {
    closed: { en: 'Closed', ar: 'منتهى' },
    current: { en: 'Current', ar: 'الحالى' },
    archived: { en: 'Archived', ar: 'مغلق' },
    '2xt6qrqg': { en: 'Search', ar: 'البحث' },
    uuwt33be: { en: 'Search for auctions...', ar: 'ابحث عن المزادات...' },
    pbl5gal1: { en: 'No results found', ar: 'لا توجد نتائج' },
    '3v7wsftj': { en: 'Search', ar: 'البحث' },
    lvkv3nbj: { en: 'Search', ar: 'البحث' },
  },
} satisfies TranslationGroup;

/**
 * The spaces at the ends of " Start :" and "Seller :  " belong to the texts; getText does not
 * trim, and the tests compare both rows exactly. The date in d4kh8w7n is the same in both columns.
 */
const upcomingTexts = {
  name: 'upcoming',
  rows: {
    tkazliqi: { en: ' Start :', ar: 'يبدأ : ' },
    d4kh8w7n: { en: '22  February 2024 | 05 pm', ar: '22  February 2024 | 05 pm' },
    n56l7o0e: { en: 'Seller :  ', ar: 'البائع: ' },
    r62stxcw: { en: 'VIP Seller', ar: 'بائع مميز' },
    lkhmatgq: { en: 'Share', ar: 'مشاركة' },
    kztki1nm: { en: 'Watch', ar: 'متابعة' },
    rh2rfr6r: { en: 'Home', ar: 'الرئيسية' },
  },
} satisfies TranslationGroup;

/**
 * Dates and durations here are fixed texts, returned as written and not computed. "Time Left"
 * stands under both 0ryksul2 and e2tqqvtb, so a change of wording has to be made twice.
 */
const eventsTexts = {
  name: 'events',
  rows: {
    wrb4qkrq: { en: 'Current Price', ar: 'السعر الحالي' },
    lb6w6a1y: { en: 'SR', ar: 'ريال' },
    '8fcooek5': { en: 'Last offer: ', ar: 'آخر عرض: ' },
    rgazhckg: { en: '22 February 2024', ar: '22 فبراير 2024' },
    zx94pazs: { en: 'Make offer', ar: 'قدم عرضا' },
    qa6dpfau: { en: 'Started now & win the deal', ar: 'ابدأ الآن واربح الصفقة' },
    '7u8bnhu1': { en: 'Bidder', ar: 'مزايد' },
    '5ubkivdf': { en: 'Transactions', ar: 'المعاملات' },
    k2nurj1u: { en: 'Bids', ar: 'المزايدات' },
    '0ryksul2': { en: 'Time Left', ar: 'الوقت المتبقي' },
    '250nadx7': { en: '1d 5h', ar: '1ي 5س' },
    e2tqqvtb: { en: 'Time Left', ar: 'الوقت المتبقي' },
    qz11qh20: { en: 'All Transactions', ar: 'جميع المعاملات' },
    urvis7gn: { en: 'Your transactions', ar: 'معاملاتك' },
    veapf0p0: { en: 'Transactions ', ar: 'المعاملات' },
    zdpv8m0l: { en: 'Home', ar: 'الرئيسية' },
  },
} satisfies TranslationGroup;

/**
 * The largest group, with 38 rows. nzmv54cs has English only: in Arabic getText gives "" and does
 * not fall back, and the tests reject a literal getText call on such a key anywhere in the app's
 * sources.
 */
const auctionsDetailsTexts = {
  name: 'auctionsDetails',
  rows: {
    lsifm8cu: { en: 'SR', ar: 'ريال ' },
    '6tt4as5x': { en: 'bid', ar: 'مزايدة' },
    vib9l9ne: { en: 'Time Left :', ar: 'الوقت المتبقي :' },
    gswh389z: { en: '3d 5h', ar: '3ي 5س' },
    c1y8iwby: { en: 'Start : ', ar: 'البداية : ' },
    '15fd32ic': { en: '22 February 2024', ar: '22 فبراير 2024' },
    '3hjsbg5a': { en: 'To : ', ar: 'إلى : ' },
    '323fmyly': { en: '25 February 2024', ar: '25 فبراير 2024' },
    s5g1y45r: { en: 'About item', ar: 'عن المنتج' },
    uf781cya: { en: 'item', ar: 'المنتج' },
    hp6w7wcj: { en: 'Fresh Mango', ar: 'مانجو طازج' },
    qtsnxk0j: { en: 'Category', ar: 'الفئة' },
    f7cj8cnt: { en: 'Fruits', ar: 'فواكه' },
    cebzjmwb: { en: 'Quantity', ar: 'الكمية' },
    r0autusj: { en: '3 Ton', ar: '3 طن' },
    jgi7tm5h: { en: 'item ID', ar: 'رقم المنتج' },
    rfy17rov: { en: '#285', ar: '#285' },
    '5eyo31d0': { en: 'Item Description from the seller', ar: 'وصف المنتج من البائع' },
    ychwna4u: { en: 'The listing on brennico includes detailed information about the mangoes, such as their variety', ar: 'تتضمن القائمة على  معلومات مفصلة حول المنتج ' },
    mgpujb7d: { en: 'See Full Description', ar: 'عرض الوصف كاملا' },
    umdlhg6f: { en: 'Seller :', ar: 'البائع :' },
    nzmv54cs: { en: 'Seller : Brennico co.', ar: '' },
    '2d5jic5x': { en: 'Joind :', ar: 'تاريخ الانضمام :' },
    czff3nh6: { en: 'January 2024', ar: 'يناير 2024' },
    i0sl4ov3: { en: 'Sipping , returns , and payments', ar: 'الشحن والإرجاع والدفع' },
    gpy1zplr: { en: 'Shippig', ar: 'الشحن' },
    '298oge47': { en: 'Ask seller for Shipping quote From Riyadh', ar: 'اطلب من البائع عرض سعر الشحن من الرياض' },
    '59k8yga9': { en: 'Returns', ar: 'الإرجاع' },
    dkfdazc6: { en: 'Returns accepted within 14 days', ar: 'يقبل الإرجاع خلال 14 يوما' },
    u1zgsl9z: { en: 'You can view the company\'s return policy here', ar: 'يمكنك الاطلاع على سياسة الإرجاع الخاصة بالشركة من هنا' },
    rell6pxf: { en: 'Payments', ar: 'الدفع' },
    wskxn2c4: { en: 'Related ( Hot  )', ar: 'مزادات ذات صلة ( الأكثر نشاطا )' },
    g87inmra: { en: 'Recommended for you', ar: 'مقترحة لك' },
    nntkwctu: { en: 'Share', ar: 'مشاركة' },
    dm8jje58: { en: 'Join now', ar: 'انضم الآن' },
    e28vlf7t: { en: 'Place bid', ar: 'قدم مزايدة' },
    w1a8xi7w: { en: 'View Transactions', ar: 'عرض المعاملات' },
    ypix2p0d: { en: 'Home', ar: 'الرئيسية' },
  },
} satisfies TranslationGroup;

/**
 * 5dyupqtt and ap78nuji differ only in the capital B of their English text and share one Arabic
 * text. Replacing one key by the other would therefore show in English alone.
 */
const myBidsTexts = {
  name: 'myBids',
  rows: {
    d2pdr3fp: { en: 'Subscribed', ar: 'المشتركة' },
    w8f0c9lr: { en: 'Winning', ar: 'الفائزة' },
    '5dyupqtt': { en: 'My bids', ar: 'مزاداتي' },
    ap78nuji: { en: 'My Bids', ar: 'مزاداتي' },
  },
} satisfies TranslationGroup;

/**
 * The "#" is part of the tag texts in both languages, so a view that adds its own would show two.
 * h5e8h5f6 also ends with a space in both columns.
 */
const companyTexts = {
  name: 'company',
  rows: {
    '1e2anhc1': { en: 'Joind  :', ar: 'تاريخ الإنضمام : ' },
    ssmtznnn: { en: '#Trusted', ar: '#موثوقة' },
    h5e8h5f6: { en: '#Organic CR ', ar: '#عضوية ' },
    k3f7e3an: { en: '#ISO 22000', ar: '#الايزو 22000' },
    kbsdv4ul: { en: 'Introduction', ar: 'من نحن' },
    c5m71uam: { en: 'Contacts', ar: 'تواصل معنا' },
    '4zj7rro9': { en: 'Home', ar: 'الرئيسية' },
  },
} satisfies TranslationGroup;

/**
 * Line breaks are part of the texts and are set for each language apart: 7q2a5t6p has one in
 * Arabic only, while ad7ggjmd has two in both. The tests compare both rows exactly, so moving a
 * break means editing them as well.
 */
const splashTexts = {
  name: 'splash',
  rows: {
    tkfgcp3v: { en: 'Halvana', ar: 'هلفانا' },
    ad7ggjmd: { en: 'Find Your\nFavorite Deals\nand Auctions', ar: 'إستكشف أفضل \nالعروض والمزادات\nالمخصصة  لك' },
    fq3bamhy: { en: 'Find your Best Deals easy and ship  anywhere you want with us', ar: 'اعثر على أفضل العروض بسهولة واشحنها إلى أي مكان تريده معنا' },
    ieszfcyc: { en: 'Sign up', ar: 'اشتراك' },
    c1fjfq8a: { en: 'Already have account?', ar: 'هل لديك حساب بالفعل؟' },
    qvufzqeh: { en: 'Log in', ar: 'تسجيل الدخول' },
    '7q2a5t6p': { en: 'Stay On Top', ar: 'نوفر لك  أفضل الصفقات الرابحة\nكن مميزا معنا ..' },
    d3z6208f: { en: 'Find your Deals easy and ship  anywhere you want with us', ar: 'اعثر على صفقاتك بسهولة واشحنها إلى أي مكان تريده معنا' },
    pyqda67s: { en: 'Skip', ar: 'تخطي' },
    '92iwrx74': { en: 'Don\'t miss the deals', ar: 'لا تفوت الصفقات' },
    tp8q636x: { en: 'Start now', ar: 'ابدأ الآن' },
    qteuo1b2: { en: 'Special deals for profit', ar: 'البقاء فى قمة الإستثمار والصفقات الرابحة ..' },
    e4q7tbrb: { en: 'Find your Best Deals easy and ship  anywhere you want with us', ar: 'اعثر على أفضل العروض بسهولة واشحنها إلى أي مكان تريده معنا' },
    qbs4kh3w: { en: 'Login', ar: 'تسجيل الدخول' },
    ldz9n4z2: { en: 'Don\'t have account?', ar: 'ليس لديك حساب؟' },
    cknb29wn: { en: 'Sign up', ar: 'اشتراك' },
    ob4yg90t: { en: 'Home', ar: 'الرئيسية' },
  },
} satisfies TranslationGroup;

/**
 * 3zeh7qoo and ay7cdelr share one Arabic text but read "Profile" and "Account" in English, so they
 * cannot be joined into one key. The version in rgnm8lr5 is a fixed text that changes only when
 * this row is edited.
 */
const profileTexts = {
  name: 'profile',
  rows: {
    jyeydyfu: { en: 'Nadeer', ar: 'دكتور نادير' },
    '6zm4duj5': { en: 'Activities', ar: 'النشاطات' },
    '3zeh7qoo': { en: 'Profile', ar: 'حسابي' },
    v797jf6i: { en: 'My bids', ar: 'مزاداتي' },
    xh031mdl: { en: 'My Winning', ar: 'فائز بها' },
    swfy32e5: { en: 'Settings', ar: 'الإعدادات' },
    qigc23vn: { en: 'Notifications', ar: 'الإشعارات' },
    ayxsqm88: { en: 'Favorites', ar: 'المفضلة' },
    ptkmo6wk: { en: 'Language', ar: 'اللغات' },
    sm2iuxg0: { en: 'Help Center', ar: 'مركز المساعدة' },
    xvrrt18y: { en: 'Sign Out', ar: 'تسجيل خروج' },
    tbimue42: { en: 'Policy', ar: 'السياسات' },
    sdzmy1h1: { en: 'About Us', ar: 'من نحن' },
    pyexqwbo: { en: 'Privacy Policy', ar: 'سياسة الخصوصية' },
    '037ifqbu': { en: 'Terms & Conditions', ar: 'الشروط والأحكام' },
    jsry2ufo: { en: 'Auction Policy', ar: 'سياسة المزادات' },
    bl76p4da: { en: 'Shipping Policy', ar: 'سياسة الشحن' },
    iu9rg99p: { en: 'Return Policy', ar: 'سياسة الإسترجاع' },
    xv3e2ylj: { en: 'Delete My Account', ar: 'حذف حسابي' },
    g7uzdr54: { en: 'Follow us on', ar: 'تابعنا على' },
    w1g41fkb: { en: 'App Versions', ar: 'إصدار التطبيق' },
    rgnm8lr5: { en: 'v0.0.1', ar: 'v0.0.1' },
    ay7cdelr: { en: 'Account', ar: 'حسابي' },
  },
} satisfies TranslationGroup;

/**
 * The thirdviewUpcoming group repeats the seven English texts under keys of its own, so a new
 * wording here does not reach it.
 */
const thirdviewTexts = {
  name: 'thirdview',
  rows: {
    q6cxc4yb: { en: 'Search', ar: 'البحث' },
    '7cyvf44x': { en: 'Sort by', ar: 'ترتيب بحسب' },
    '6g6y0xsv': { en: 'Cities', ar: 'المدن' },
    xxz7c46z: { en: 'Categories', ar: 'الفئات' },
    su8cv95a: { en: 'Featured !', ar: 'مميز !' },
    '2dkkh3yo': { en: 'Auctions List', ar: 'قائمة المزادات' },
    gtoa6o5j: { en: 'Home', ar: 'الرئيسية' },
  },
} satisfies TranslationGroup;

/**
 * "See All" stands under four keys and "View more" under three, so changing the wording throughout
 * means editing each row. qgd3tg0d and lokmsxax are both "Explore" in English but differ in
 * Arabic; using one key for both would lose an Arabic text.
 */
const exploreTexts = {
  name: 'explore',
  rows: {
    ybj2ym1j: { en: 'Search for anything', ar: 'ابحث عن صفقاتك المفضلة' },
    '3e497t54': { en: 'Hot Bidding', ar: 'العطاءات المميزة' },
    ruyhbzta: { en: 'For you', ar: 'تبدأ قريبا' },
    xrnsm0p2: { en: 'by Categories', ar: 'حسب الفئات' },
    ra4iaq9i: { en: 'Saved', ar: 'موصي بها' },
    '6mfr7xwo': { en: 'Special Deals are Coming', ar: 'مزادات مميزة تبدأ قريباَ' },
    vkad0ik8: { en: 'Watch now and make your offer', ar: 'شاهد الآن وقم بإضافتها لقائمة الانتظار.' },
    zfw6k9wp: { en: 'View more', ar: 'عرض المـزيد' },
    '2yfwo6f3': { en: 'Discover by category', ar: 'اكتشف حسب الفئة' },
    '1t33oee7': { en: 'All Upcoming Auctions', ar: 'جميع المزادات القادمة' },
    z71mlrad: { en: 'Watch now and add to your watchlist.', ar: 'شاهد الآن وقم بإضافتها لقائمة الانتظار' },
    mxpynp9m: { en: 'View more', ar: 'عرض المزيد' },
    '77vob7ad': { en: 'Most Popular', ar: 'الأكثر شعبية' },
    al4c06dw: { en: 'See All', ar: 'اظهار الكل' },
    kw1bej0m: { en: 'Hot Auctions', ar: 'الأكثر نشاطا' },
    hr4oc328: { en: 'See All', ar: 'اظهار الكل' },
    '5zawzm5x': { en: 'Sponsored Advertisement', ar: 'إعلان ترويجي' },
    st0iaqr1: { en: 'Sponsored Advertisement', ar: 'إعلان ترويجي' },
    '9lm6xpeq': { en: 'View more', ar: 'عرض المزيد' },
    aryzdw42: { en: 'Deals in your city', ar: 'صفقات فى مدينتك' },
    '4qqw8aws': { en: 'See All', ar: 'اظهار الكل' },
    vsd5qliw: { en: 'Among your interests', ar: 'ضمن إهتماماتك' },
    '20r24t5m': { en: 'See All', ar: 'اظهار الكل' },
    qgd3tg0d: { en: 'Explore', ar: 'إستكشف  صفقاتك  المميزة ' },
    lokmsxax: { en: 'Explore', ar: 'إستكشف ' },
  },
} satisfies TranslationGroup;

/**
 * bcz0eon9 is the sample key of the localization tests, which look it up directly, after a
 * simulated restart and through a detached getText. Changing its text in either language breaks
 * several of them. smy2jhj3 holds the same two texts but is a separate row.
 */
const homeTexts = {
  name: 'home',
  rows: {
    '073fwddw': { en: 'Search for Deals', ar: 'إبحث عن صفقاتك المميزة' },
    smy2jhj3: { en: 'Home', ar: 'الرئيسية' },
    bv9b0ggw: { en: 'Discover the most popular Auctions in KSA', ar: 'اكتشف المزادات الأكثر شعبية في المملكة ' },
    tk3urcok: { en: 'Who is looking?', ar: 'صفقات  أكثر ' },
    o80q3zrr: { en: 'Explore Now', ar: 'اكتشف الآن' },
    yvottr7n: { en: 'Latest Auctions', ar: 'أحدث المزادات' },
    yc2h6m0r: { en: 'See All', ar: 'اظهار الكل' },
    ag3bittt: { en: 'Featured Auctions', ar: 'مزادات مميزة ' },
    '5zuzws4y': { en: 'See All', ar: 'اظهار الكل' },
    j87zymk2: { en: 'Upcoming Deals', ar: 'مزادات قادمة' },
    '8ffrlun7': { en: 'See All', ar: 'اظهار الكل' },
    '5wjswiel': { en: 'Ending Soon', ar: 'تنتهي قريبا' },
    x1edfby8: { en: 'Recently Started', ar: 'بدأت حديثا' },
    yelnvi6s: { en: 'Special auctions Up Coming ', ar: 'مزادات مميزة تبدأ   .. بادر الأن' },
    plyal6un: { en: 'Starting in the next hours', ar: 'ابتداءً من الساعات القادمة' },
    '3t5as3e4': { en: 'View more', ar: 'عرض المزيد' },
    ezbs0wux: { en: '3h', ar: '3 س' },
    '5fk79cv9': { en: 'Recommended', ar: 'موصي بها' },
    '94xv4o2k': { en: 'New Auctions', ar: 'مزادات جديدة' },
    xzmn92qs: { en: 'Watch More', ar: 'شاهد أكثر' },
    '9jq6wno0': { en: 'New Auctions', ar: 'الأكثر شعبية' },
    kwfmgj9w: { en: 'Hi, ', ar: 'مرحبا ,' },
    bcz0eon9: { en: 'Home', ar: 'الرئيسية' },
  },
} satisfies TranslationGroup;

/**
 * Spacing between neighbouring texts is held in the rows: miiki8h7 ends with two spaces in
 * English, and t2jlwjqe starts with one in Arabic. Tidying these spaces changes what getText
 * returns.
 */
const loginTexts = {
  name: 'login',
  rows: {
    '671vilwb': { en: 'Halvana', ar: 'هلفانا' },
    q12bky4f: { en: 'Sign in', ar: 'تسجيل دخول' },
    piml7iac: { en: 'Fill out the information below in order to access your account.', ar: 'قم بملء المعلومات أدناه من أجل الوصول إلى حسابك.' },
    '3yolq5k0': { en: 'User Name', ar: 'إسم المستخدم' },
    jkgnlb8s: { en: 'Enter your user name...', ar: 'أدخل اسم المستخدم...' },
    e2cj7mp6: { en: 'Password', ar: 'كلمة المرور' },
    xwr6f2v5: { en: 'Reset password', ar: 'إستعادة كلمة المرور' },
    anxftkmi: { en: 'Sign In', ar: 'تسجبل دخول' },
    miiki8h7: { en: 'Don\'t have an account?  ', ar: 'لديك حساب بالفعل' },
    t2jlwjqe: { en: 'Sign Up here', ar: ' سجل دخول' },
    '4c9z0wwz': { en: 'Home', ar: 'الرئيسية' },
  },
} satisfies TranslationGroup;

/**
 * pumdrxmd is empty in both languages but is still a valid key. getText gives "" for it exactly as
 * for an unknown key, so the result alone does not tell the two apart.
 */
const registrationTexts = {
  name: 'registration',
  rows: {
    rrxxgsqz: { en: 'Halvana', ar: 'هلفانا' },
    orwqwsuf: { en: 'Sign up', ar: 'حساب جديد' },
    cpz6bl7q: { en: 'Fill out the information below in order to Register New account.', ar: 'قم بملئ البيانات التالية لتسجيل حساب جديد.' },
    p60fy2b0: { en: 'User Name', ar: 'اسم المستخدم' },
    jf585fr9: { en: 'Enter your user name...', ar: 'أدخل اسم المستخدم...' },
    pumdrxmd: { en: '', ar: '' },
    apfkdwvh: { en: 'Mobile Number', ar: 'رقم الجوال ' },
    oukz92ib: { en: 'Email Adress', ar: 'البريد الإلكتروني' },
    xuw0db4g: { en: 'Password', ar: 'كلمة المرور' },
    '845dshyz': { en: 'Sign up', ar: 'حساب جديد' },
    m4ks3kq8: { en: 'have an account?  ', ar: 'لديك حساب بالفعل' },
    lk5qjyd9: { en: 'Sign In here', ar: 'سجل الدخول' },
    llesgcry: { en: 'Home', ar: 'الرئيسية' },
  },
} satisfies TranslationGroup;

/**
 * n2tsqsog and ip2lqx5m both say "Back" with the same Arabic. Equal texts do not clash in the
 * merge, since only keys have to be unique.
 */
const forgotPasswordTexts = {
  name: 'forgotPassword',
  rows: {
    n2tsqsog: { en: 'Back', ar: 'الرجوع' },
    qswdjn9m: { en: 'Forgot Password', ar: 'إستعادة  كلمة المرور' },
    t1y5cvjh: { en: 'We will send you an email with a link to reset your password, please enter the email associated with your account below.', ar: 'سنرسل إليك بريدًا إلكترونيًا يحتوي على رابط لإعادة تعيين كلمة المرور الخاصة بك، يرجى إدخال البريد الإلكتروني المرتبط بحسابك أدناه.' },
    '81w1vpsl': { en: 'Your email address...', ar: 'البريد الإلكتروني' },
    cxllhm3c: { en: 'Enter your email...', ar: 'أدخل بريدك الإلكتروني' },
    o4ciqu9y: { en: 'Send Link', ar: 'أرسل الرابط' },
    ip2lqx5m: { en: 'Back', ar: 'الرجوع' },
    '7m9r38h9': { en: 'Home', ar: 'الرئيسية' },
  },
} satisfies TranslationGroup;

/**
 * hadgs55x is the one row of the table with Arabic only, so an English lookup gives "". The tests
 * name it in arabicOnly; giving it an English text means taking it off that list.
 */
const editProfileTexts = {
  name: 'editProfile',
  rows: {
    s004znbq: { en: 'Your Name', ar: 'اسم المستخدم' },
    hadgs55x: { en: '', ar: 'البريد الإلكترونى' },
    ipa9dav3: { en: 'Mobile', ar: 'الجوال' },
    '8gfemqm3': { en: 'Email Adress', ar: 'البريد الإلكتروني' },
    jki6iza7: { en: 'City', ar: 'المدينة' },
    '0vv9ceq7': { en: 'Riyadh', ar: 'الرياض' },
    wt49rbmb: { en: 'Jeddah', ar: 'جدة' },
    fpeg7kdl: { en: 'Select City', ar: 'حدد المدينة' },
    '740dhyor': { en: 'Password', ar: 'كلمة المرور' },
    '0q1sulbh': { en: 'Save Changes', ar: 'حفظ ' },
    '39yk1ywm': { en: 'Edit your Profile', ar: 'تعديل الملف الشخصي' },
  },
} satisfies TranslationGroup;

/**
 * Sits at index 15 of kTranslationGroups. The tests hold group sizes by index, so swapping it with
 * a group that does not have two rows fails there.
 */
const webviewTexts = {
  name: 'webview',
  rows: {
    vc8gq02t: { en: 'Page Title', ar: 'عنوان الصفحة' },
    fmvnckjb: { en: 'Home', ar: 'الرئيسية' },
  },
} satisfies TranslationGroup;

/**
 * a75aj5mc and ahuhewnu are empty in both languages, and f3vn820g has English only; the tests
 * count the first two and name the third. The amounts "0.00" and "0" are texts, so code that needs
 * a number has to convert them.
 */
const placeBidTexts = {
  name: 'placeBid',
  rows: {
    ckvk5zof: { en: 'Amount', ar: 'المبلغ' },
    z9akg6ny: { en: '0.00', ar: '0.00' },
    asrwri1t: { en: 'SAR', ar: 'ريال' },
    '3hiqcwj1': { en: '0', ar: '0' },
    '1ptwvjzh': { en: ' bids .', ar: 'عروض' },
    '6l0jexro': { en: 'Place Your bid', ar: 'قدم مزايدتك' },
    a75aj5mc: { en: '', ar: '' },
    ahuhewnu: { en: '', ar: '' },
    jy24k7b4: { en: 'Please make sure of the amount before submitting the offer, as it is not possible to withdraw or cancel the offer submitted after confirmation.', ar: 'يرجى التأكد من المبلغ قبل تقديم العرض، إذ لا يمكن سحب العرض أو إلغاؤه بعد التأكيد.' },
    zjbikru4: { en: 'Confirm bid', ar: 'تأكيد المزايدة' },
    f3vn820g: { en: 'Home', ar: '' },
  },
} satisfies TranslationGroup;

/**
 * The tests hold both sentences of lp6va967 in full, so rewording either language needs the same
 * edit there.
 */
const connectionErrorTexts = {
  name: 'connectionError',
  rows: {
    '4wlb71du': { en: 'Technical Connection Error', ar: 'خطأ فنى فى الاتصال بالسرفر' },
    lp6va967: { en: 'There seems to be a technical problem with the network. Please check your connection and try again.', ar: 'يبدو أن هناك مشكلة فنية في الاتصال بالسرفر. يرجى التحقق من الاتصال والمحاولة مرة أخرى.' },
    '7hpfvi98': { en: 'Try again', ar: 'أعد المحاولة' },
  },
} satisfies TranslationGroup;

/**
 * vsb40ska is "Watchlist" and vsb40skxa is "Unfollow": one letter apart, and both valid, so the
 * compiler does not notice when one is typed for the other. The second has nine characters and is
 * the exception the key-format test names.
 */
const interestsTexts = {
  name: 'interests',
  rows: {
    '36ee00bc': { en: 'Favorite', ar: 'المفضلة' },
    vsb40ska: { en: 'Watchlist', ar: 'المتابعة' },
    vsb40skxa: { en: 'Unfollow', ar: 'الغاء المتابعة' },
    lk4l4x2e: { en: 'Interests', ar: 'الاهتمامات' },
    yfctgwuz: { en: 'Home', ar: 'الرئيسية' },
  },
} satisfies TranslationGroup;

/**
 * dl215qw3 has the same texts as qigc23vn in the profile group and iy7ynkf7 in the settings group.
 * Rewording "Notifications" everywhere takes three edits.
 */
const notificationsTexts = {
  name: 'notifications',
  rows: {
    dl215qw3: { en: 'Notifications', ar: 'الإشعارات' },
    c70pqpf2: { en: 'Home', ar: 'الرئيسية' },
  },
} satisfies TranslationGroup;

/**
 * Six of the 17 rows are empty in both languages and belong to the 45 that the tests count.
 * Filling one in lowers that count, so the expected number has to change with it.
 */
const settingsTexts = {
  name: 'settings',
  rows: {
    iy7ynkf7: { en: 'Notifications', ar: 'الإشعارات' },
    hvbuy510: { en: 'Notifications for new auctions', ar: 'الاشعارات للمزادات الجديدة' },
    '4ovs11x7': { en: '', ar: '' },
    ubpleish: { en: 'Notifications of auction end', ar: 'الاشعارات بانتهاء مزاد' },
    s9wed8dr: { en: '', ar: '' },
    e2pvkkmo: { en: 'Notifications of auctions about to end', ar: 'الاشعارات بمزادات اوشكت على الإنتهاء' },
    '03dymbqx': { en: '', ar: '' },
    tko1o15o: { en: 'Notifications of auctions in your city', ar: 'الاشعارات بالمزادات فى مدينتك' },
    zanih4gf: { en: '', ar: '' },
    '9dxvmjrr': { en: 'Favorite Bidding Categories', ar: 'الفئات المفضلة للمزايدة' },
    ikvuw8a5: { en: 'Select categories', ar: 'اختر الفئات' },
    bvpumkt9: { en: '', ar: '' },
    '44ph3uk2': { en: 'Favorite cities for bidding', ar: 'المدن المفضلة للمزايدة' },
    stkeqljt: { en: 'Select cities', ar: 'اختر المدن' },
    w8p9y9sq: { en: '', ar: '' },
    bj5824uz: { en: 'Save Changes', ar: 'حفظ' },
    l6pf9j9e: { en: 'Setting', ar: 'الإعدادات' },
  },
} satisfies TranslationGroup;

/**
 * The English texts match those of the thirdview group, but the Arabic for "Search" differs, and
 * yvqri6sh has no Arabic at all. The two groups are therefore not interchangeable.
 */
const thirdviewUpcomingTexts = {
  name: 'thirdviewUpcoming',
  rows: {
    j86r8j67: { en: 'Search', ar: 'بحث' },
    lnozzhl0: { en: 'Sort by', ar: 'ترتيب بحسب' },
    lpbdb3b7: { en: 'Cities', ar: 'المدن' },
    ie2bqe44: { en: 'Categories', ar: 'الفئات' },
    ighe7if3: { en: 'Featured !', ar: 'مميز !' },
    dac84rpo: { en: 'Auctions List', ar: 'قائمة المزادات' },
    yvqri6sh: { en: 'Home', ar: '' },
  },
} satisfies TranslationGroup;

/**
 * oqdm93re ends with a line break in English and has none in Arabic. The tests check both facts
 * and also that the English text has four sentences, so an edit has to keep that shape.
 */
const descriptionSheetTexts = {
  name: 'descriptionSheet',
  rows: {
    zjabutg5: { en: 'Description', ar: 'الوصف' },
    buhx83ch: { en: 'This description is provided by the seller', ar: 'هذا الوصف مقدم من البائع' },
    oqdm93re: { en: 'This consignment of fresh mangoes is offered by brennico. The fruit is hand-picked at the peak of ripeness and graded for size and colour. Each box is packed and cooled within hours of the harvest. Buyers may inspect a sample before the auction closes.\n', ar: 'هذه الشحنة من المانجو الطازجة معروضة للبيع بالمزاد. تقطف الثمار يدويا في ذروة نضجها وتفرز حسب الحجم واللون. تعبأ كل علبة وتبرد خلال ساعات من الحصاد. يمكن للمشترين معاينة عينة قبل إغلاق المزاد.' },
  },
} satisfies TranslationGroup;

/**
 * Most rows come as a label followed by its sample value, such as "Quantity" and then "3 Ton".
 * That order only helps the reader: getText finds a row by its key, and nothing in the table ties
 * a value to its label.
 */
const aboutProductSheetTexts = {
  name: 'aboutProductSheet',
  rows: {
    p3lsbi28: { en: 'About this item', ar: 'عن هذا المنتج' },
    '4uvulu67': { en: 'Overview at the product characteristic', ar: 'نظرة عامة على خصائص المنتج' },
    '59zdiso5': { en: 'Condition', ar: 'الحالة' },
    fwk0s8t6: { en: 'Fresh', ar: 'طازج' },
    k9et19ay: { en: 'item ', ar: 'المنتج' },
    wbv91ezn: { en: 'Alphonso Mango', ar: 'مانجو ألفونسو' },
    '2z82vwxz': { en: 'item Number', ar: 'رقم المنتج' },
    w0t3v81j: { en: '#2535', ar: '#2535' },
    '18z53kdf': { en: 'Category', ar: 'الفئة' },
    o3gma4rq: { en: 'Fruits', ar: 'فواكه' },
    r7cqvohj: { en: 'Quantity', ar: 'الكمية' },
    hsk5ktom: { en: '3 Ton', ar: '3 طن' },
    kfwoa6u1: { en: 'Origin', ar: 'بلد المنشأ' },
    '0la1gp75': { en: 'Egypt', ar: 'مصر' },
    px45phpy: { en: 'Variety', ar: 'الصنف' },
    '08wll72k': { en: 'Alphonso', ar: 'ألفونسو' },
    '69df70lp': { en: 'Type', ar: 'النوع' },
    '276yjqtf': { en: 'Mango', ar: 'مانجو' },
    y3hdb8sq: { en: 'Grade/Quality', ar: 'الدرجة/الجودة' },
    '5xjpi220': { en: 'Grade A', ar: 'الدرجة الأولى' },
    db5fzq77: { en: 'Size', ar: 'الحجم' },
    '5awwtzof': { en: 'Large', ar: 'كبير' },
    ykd0uxd0: { en: 'Packaging', ar: 'التغليف' },
    sc2c9s2a: { en: '10 kg boxes', ar: 'صناديق 10 كجم' },
    '7ynqc0b5': { en: 'Ripeness Level', ar: 'درجة النضج' },
    '2pjj9j74': { en: 'Ripe', ar: 'ناضج' },
    o43ea7fc: { en: 'Certification', ar: 'الشهادات' },
    ghowtjef: { en: 'ISO 22000', ar: 'الأيزو 22000' },
    l3jiuw43: { en: 'Additional Information', ar: 'معلومات إضافية' },
    sc598boz: { en: 'None', ar: 'لا يوجد' },
  },
} satisfies TranslationGroup;

/**
 * hgqbzjom repeats the texts of i0sl4ov3 in the auctionsDetails group, and z9vpxwif those of
 * u1zgsl9z. Edit each pair together, or the two places will word the same thing differently.
 */
const shippingPaymentSheetTexts = {
  name: 'shippingPaymentSheet',
  rows: {
    hgqbzjom: { en: 'Sipping , returns , and payments', ar: 'الشحن والإرجاع والدفع' },
    '9jb82gwx': { en: 'Overview at the product characteristic', ar: 'نظرة عامة على خصائص المنتج' },
    ejvni2wb: { en: 'Shipping ', ar: 'الشحن' },
    t82by9jb: { en: 'Shipping quote', ar: 'عرض سعر الشحن' },
    iegxj8pf: { en: 'Ask seller for a quote', ar: 'اطلب عرض سعر من البائع' },
    '8hhei19r': { en: 'Number of transfer times', ar: 'عدد مرات النقل' },
    uvnzi901: { en: '4 times in a jumbo truck ', ar: '4 مرات في شاحنة كبيرة ' },
    z3j94rgb: { en: 'Locations', ar: 'المواقع' },
    '3e4w6tcw': { en: 'Riyadh', ar: 'الرياض' },
    lo7hfv9r: { en: 'Ships to', ar: 'يشحن إلى' },
    v4m2j32w: { en: 'Saudi Arabia', ar: 'المملكة العربية السعودية' },
    vf2wfbb6: { en: 'Excludes', ar: 'باستثناء' },
    venv95ue: { en: 'None', ar: 'لا يوجد' },
    '1o5y2vo4': { en: 'Returns', ar: 'الإرجاع' },
    fzi9ve08: { en: 'Returns', ar: 'الإرجاع' },
    '8my6t1s3': { en: '14 days', ar: '14 يوما' },
    z9vpxwif: { en: 'You can view the company\'s return policy here', ar: 'يمكنك الاطلاع على سياسة الإرجاع الخاصة بالشركة من هنا' },
    wt3ze9en: { en: 'Payments ', ar: 'الدفع' },
    dmk7is6j: { en: 'Payments', ar: 'الدفع' },
  },
} satisfies TranslationGroup;

/**
 * Each language name is the same in both columns, so users can recognise their own language
 * whichever one is showing. Translating jbacit7v or eul5lk4a would undo that, and the tests hold
 * both rows.
 */
const languageSheetTexts = {
  name: 'languageSheet',
  rows: {
    fsjlun55: { en: 'Select Language', ar: 'اختر اللغة' },
    jbacit7v: { en: 'English', ar: 'English' },
    eul5lk4a: { en: 'عربي', ar: 'عربي' },
  },
} satisfies TranslationGroup;

/**
 * With a single row, the first and last key are the same, which the tests expect as
 * "krti5ge3..krti5ge3". A second row changes both that text and the group's size.
 */
const item01Texts = {
  name: 'item01',
  rows: {
    krti5ge3: { en: 'SAR', ar: 'ريال' },
  },
} satisfies TranslationGroup;

/**
 * 95olf618 starts with a space in both languages, so put straight after "1500" it reads "1500 SR".
 * Adding another space between the two would double the gap.
 */
const item02Texts = {
  name: 'item02',
  rows: {
    '62r1uwlc': { en: 'End Soon', ar: 'ينتهي قريبا' },
    '95olf618': { en: ' SR', ar: ' ريال' },
    en0iwud7: { en: 'Current Deal', ar: 'الصفقة الحالية' },
    '3om4k2i6': { en: 'Bidder', ar: 'مزايد' },
    frvtt24a: { en: '+7', ar: '+7' },
    '4enl723f': { en: 'Expires in', ar: 'ينتهي خلال' },
    csiwr0op: { en: '2d 4h', ar: '2ي 4س' },
  },
} satisfies TranslationGroup;

/**
 * njx0sx32 starts with a space and n8wpoxap ends with one, in both languages. A value set before
 * the first or after the second needs no space of its own.
 */
const item03Texts = {
  name: 'item03',
  rows: {
    bqusl0y3: { en: 'Fresh Egyptian mango 3 tons', ar: 'مانجو مصري طازج 3 طن' },
    n8wpoxap: { en: 'Start within : ', ar: 'يبدأ خلال : ' },
    njx0sx32: { en: ' Bidders  Watching', ar: ' مهتم' },
  },
} satisfies TranslationGroup;

/**
 * hdef2241 is " bids" here, while 1ptwvjzh in the placeBid group is " bids ." with a full stop and
 * other Arabic, so neither can replace the other.
 */
const item04Texts = {
  name: 'item04',
  rows: {
    awdsbmmo: { en: 'Mango 2tons Fresh', ar: 'مانجو طازج 2 طن' },
    wyo5m2yc: { en: '1500', ar: '1500' },
    gclxi95x: { en: 'SAR', ar: 'ريال' },
    hdef2241: { en: ' bids', ar: ' مزايدات' },
    uk4y4kvm: { en: '3d 3h', ar: '3ي 3س' },
  },
} satisfies TranslationGroup;

/**
 * The first of nine groups in a row with one row each. The size list cannot tell these apart when
 * two are swapped; the bounds list can, for indexes 30 to 36.
 */
const categoryButton01Texts = {
  name: 'categoryButton01',
  rows: {
    as5bixin: { en: 'Today', ar: 'اليوم' },
  },
} satisfies TranslationGroup;

/**
 * The key "privacy" is a word and not an eight-character code, so the tests carry it in their word
 * list. pyexqwbo in the profile group holds the same texts and has to be edited along with it.
 */
const privacyPolicyTitleTexts = {
  name: 'privacyPolicyTitle',
  rows: {
    privacy: { en: 'Privacy Policy', ar: 'سياسة الخصوصية' },
  },
} satisfies TranslationGroup;

/**
 * The Arabic text also serves kbsdv4ul, which reads "Introduction" in English. A shared Arabic
 * text is therefore no sign that two rows mean the same in both languages.
 */
const aboutUsTitleTexts = {
  name: 'aboutUsTitle',
  rows: {
    about: { en: 'About Us', ar: 'من نحن' },
  },
} satisfies TranslationGroup;

/**
 * The capital P is part of the key. Lookups compare case, so "policy" is not found and gives "".
 */
const auctionPolicyTitleTexts = {
  name: 'auctionPolicyTitle',
  rows: {
    Policy: { en: 'Auction Policy', ar: 'سياسة المزادات' },
  },
} satisfies TranslationGroup;

/**
 * This key is all lower case, unlike Policy, Shipping and Return. A key derived from a page name
 * has to match the spelling of each one exactly.
 */
const termsTitleTexts = {
  name: 'termsTitle',
  rows: {
    terms: { en: 'Terms & Conditions', ar: 'الشروط والأحكام' },
  },
} satisfies TranslationGroup;

/**
 * This key has eight characters like the coded ones, but its capital S keeps it out of their
 * pattern, so it needs its place in the tests' word list.
 */
const shippingPolicyTitleTexts = {
  name: 'shippingPolicyTitle',
  rows: {
    Shipping: { en: 'Shipping Policy', ar: 'سياسة الشحن' },
  },
} satisfies TranslationGroup;

/**
 * Holds index 36, the last one in the tests' second bounds list. A group inserted anywhere before
 * it shifts this entry and fails that check.
 */
const returnPolicyTitleTexts = {
  name: 'returnPolicyTitle',
  rows: {
    Return: { en: 'Return Policy', ar: 'سياسة الإسترجاع' },
  },
} satisfies TranslationGroup;

/**
 * kp0b08dk has the same two texts as y1bzt4s3 in the next group. They stay separate rows, so
 * changing the currency text here leaves the other as it was.
 */
const item07Texts = {
  name: 'item07',
  rows: {
    kp0b08dk: { en: 'SR', ar: 'ريال' },
  },
} satisfies TranslationGroup;

/**
 * The Arabic text has no space at its end, unlike lsifm8cu in the auctionsDetails group, which
 * also reads "SR". Swapping the keys would change the spacing in Arabic.
 */
const item08Texts = {
  name: 'item08',
  rows: {
    y1bzt4s3: { en: 'SR', ar: 'ريال' },
  },
} satisfies TranslationGroup;

/**
 * gpw2sigw keeps the word CONFIRM in Latin capitals in Arabic too, so both languages ask for the
 * same input. Translating it would tell Arabic users to type something else. ctf1i8i3 and 59unmy83
 * are empty in both languages.
 */
const deleteAccountSheetTexts = {
  name: 'deleteAccountSheet',
  rows: {
    fzhevvn7: { en: 'Delete my Account', ar: 'حذف حسابي' },
    fc24y3us: { en: 'Type Confirm to delete the account, make sure that this is a permanent deletion of your account and your data with us', ar: 'اكتب CONFIRM لحذف الحساب ، تأكد بان هذا حذف نهائي لحسابك وبياناتك لدينا' },
    ctf1i8i3: { en: '', ar: '' },
    gpw2sigw: { en: 'Type CONFIRM', ar: 'اكتب CONFIRM' },
    '59unmy83': { en: '', ar: '' },
    nwvlery8: { en: 'Delete Account', ar: 'حذف الحساب' },
  },
} satisfies TranslationGroup;

/**
 * The categoryFilterSheet group holds the same two category names as lpu0n7nw and aoj4zm35. A
 * renamed category has to be changed in both groups.
 */
const categoryTileTexts = {
  name: 'categoryTile',
  rows: {
    '2av4izff': { en: 'Fruits', ar: 'فواكه' },
    r5739d76: { en: 'Vegetables', ar: 'خضروات' },
  },
} satisfies TranslationGroup;

/**
 * Each of the seven city names is followed by a row that is empty in both languages, which gives
 * seven of the 45 empty rows. A further pair changes that count, this group's size and the total.
 * i8b7umpo has English only and is named in the tests.
 */
const cityFilterSheetTexts = {
  name: 'cityFilterSheet',
  rows: {
    dtxvyv8v: { en: 'Select Cities', ar: 'اختر المدن' },
    '8sz6erht': { en: 'Search', ar: 'البحص' },
    gu0f7udl: { en: 'Jeddah', ar: 'جدة' },
    '3hrw1lva': { en: '', ar: '' },
    m8d25dee: { en: 'Mecca', ar: 'مكة المكرمة' },
    '0pp50r2q': { en: '', ar: '' },
    m7l66azi: { en: 'Medina', ar: 'المدينة المنورة' },
    '23hp32om': { en: '', ar: '' },
    '8bt85snd': { en: 'Dammam', ar: 'الدمام' },
    rkkev310: { en: '', ar: '' },
    gr1xf89y: { en: 'Khobar', ar: 'الخبر' },
    sufcs3dv: { en: '', ar: '' },
    fhy1q3fq: { en: 'Taif', ar: 'الطائف' },
    '58lg7m38': { en: '', ar: '' },
    i8b7umpo: { en: 'Riyadh', ar: '' },
    snkzei72: { en: '', ar: '' },
    '2ydxwy08': { en: 'Apply', ar: 'تطبيق' },
  },
} satisfies TranslationGroup;

/**
 * Follows the pattern of the city sheet: each of the two category names comes with a row that is
 * empty in both languages, and the tests count those empty rows.
 */
const categoryFilterSheetTexts = {
  name: 'categoryFilterSheet',
  rows: {
    '5dijtd5w': { en: 'Select Categories', ar: 'اختر الفئات' },
    amepoefe: { en: 'Search', ar: 'البحث' },
    lpu0n7nw: { en: 'Fruits', ar: 'فواكه' },
    '8wnftm50': { en: '', ar: '' },
    aoj4zm35: { en: 'Vegetables', ar: 'خضروات' },
    yjvrvsnb: { en: '', ar: '' },
    '9vi03uym': { en: 'Apply', ar: 'تطبيق' },
  },
} satisfies TranslationGroup;

/**
 * Each of the four options is one whole text, field and direction together, and is not joined from
 * parts. That leaves each language free to set its own word order and spacing around the colon.
 */
const sortSheetTexts = {
  name: 'sortSheet',
  rows: {
    '9pf9u2fy': { en: 'Sort item by', ar: 'ترتيب العناصر بحسب' },
    y5i46c2k: { en: 'Price: Ascending', ar: 'السعر : تصاعدي ' },
    esjq52af: { en: 'Price: Descending', ar: 'السعر : تنازلي' },
    gng0q3b6: { en: 'Date: Newest', ar: 'التاريخ : الأحدث' },
    ub2arypw: { en: 'Date: Oldest', ar: 'التاريخ : الأقدم' },
    xhs1sntc: { en: 'Apply', ar: 'تطبيق' },
  },
} satisfies TranslationGroup;

/**
 * u72hbggp has English only, although krti5ge3 and other "SAR" rows have an Arabic text. getText
 * does not look for an equal English text elsewhere, so Arabic gives "" here.
 */
const priceTagTexts = {
  name: 'priceTag',
  rows: {
    u72hbggp: { en: 'SAR', ar: '' },
    ubd44w1y: { en: 'Price', ar: 'السعر' },
  },
} satisfies TranslationGroup;

/**
 * The one text speaks of a connection error, whatever the group is called, so choose the key by
 * its text. The tests hold the row in both languages.
 */
const notFoundTexts = {
  name: 'notFound',
  rows: {
    epl9lgdn: { en: 'There was an error with the connection. Please try again later.', ar: 'يوجد خطأ فى الاتصال بالانترنت ، برجاء المحاولة مرة اخري' },
  },
} satisfies TranslationGroup;

/**
 * s503yftu keeps its Latin letters in the Arabic column, and the tests expect that, while gswh389z
 * in the auctionsDetails group has a translated duration. Making the two alike needs a change in
 * the tests.
 */
const auctionCardSampleTexts = {
  name: 'auctionCardSample',
  rows: {
    '8mtvedof': { en: 'Fresh Mango 3 tons', ar: 'مانجو طازج 3 طن' },
    '8c7bhipx': { en: 'Current bid', ar: 'المزايدة الحالية' },
    nx1w176b: { en: '1500', ar: '1500' },
    yq1x0nlm: { en: 'SR', ar: 'ريال' },
    eh2kuno1: { en: 'Time Left', ar: 'الوقت المتبقي' },
    s503yftu: { en: '3 d 05h', ar: '3 d 05h' },
  },
} satisfies TranslationGroup;

/**
 * All 25 rows are empty in both languages. Their keys still count as valid, so getText accepts
 * them and gives "". The tests require the whole group to stay empty and to run from co9q3r97 to
 * r8xsxo3n at index 47, so a text for one of these keys cannot be added here alone.
 */
const reservedTexts = {
  name: 'reserved',
  rows: {
    co9q3r97: { en: '', ar: '' },
    sl0nios8: { en: '', ar: '' },
    tmfcznt4: { en: '', ar: '' },
    '8b4iqzio': { en: '', ar: '' },
    ckodrvcm: { en: '', ar: '' },
    kx4m5cn2: { en: '', ar: '' },
    urk9pl5i: { en: '', ar: '' },
    sgrw9ghx: { en: '', ar: '' },
    p35n5jss: { en: '', ar: '' },
    fle8dcnb: { en: '', ar: '' },
    '9qrcls0o': { en: '', ar: '' },
    '7lb5255l': { en: '', ar: '' },
    kstm7jrp: { en: '', ar: '' },
    fiwz5jlt: { en: '', ar: '' },
    nhi6oun7: { en: '', ar: '' },
    tvxtr3gl: { en: '', ar: '' },
    jdxw3yd5: { en: '', ar: '' },
    '8rwm31ee': { en: '', ar: '' },
    ezk7maq1: { en: '', ar: '' },
    ktdv73ov: { en: '', ar: '' },
    cq3ltw4q: { en: '', ar: '' },
    '6koenz8v': { en: '', ar: '' },
    '2duou7lv': { en: '', ar: '' },
    lzelani1: { en: '', ar: '' },
    r8xsxo3n: { en: '', ar: '' },
  },
} satisfies TranslationGroup;

/** What screen readers say for the controls that show only an icon. */
const accessibilityLabelTexts = {
  name: 'accessibilityLabels',
  rows: {
    a11yback: { en: 'Back', ar: 'رجوع' },
    a11yprev: { en: 'previous page', ar: 'الصفحة السابقة' },
    a11ynext: { en: 'next page', ar: 'الصفحة التالية' },
    a11yshpw: { en: 'show password', ar: 'إظهار كلمة المرور' },
    a11yhdpw: { en: 'hide password', ar: 'إخفاء كلمة المرور' },
    a11ylayt: { en: 'Layout', ar: 'طريقة العرض' },
    a11yfltr: { en: 'Filters', ar: 'التصفية' },
    a11yclos: { en: 'Close', ar: 'إغلاق' },
    a11ydism: { en: 'Dismiss', ar: 'إخفاء' },
    a11yclea: { en: 'Clear', ar: 'مسح' },
  },
} satisfies TranslationGroup;

/** The groups in table order. */
export const kTranslationGroups = [
  searchTexts,
  upcomingTexts,
  eventsTexts,
  auctionsDetailsTexts,
  myBidsTexts,
  companyTexts,
  splashTexts,
  profileTexts,
  thirdviewTexts,
  exploreTexts,
  homeTexts,
  loginTexts,
  registrationTexts,
  forgotPasswordTexts,
  editProfileTexts,
  webviewTexts,
  placeBidTexts,
  connectionErrorTexts,
  interestsTexts,
  notificationsTexts,
  settingsTexts,
  thirdviewUpcomingTexts,
  descriptionSheetTexts,
  aboutProductSheetTexts,
  shippingPaymentSheetTexts,
  languageSheetTexts,
  item01Texts,
  item02Texts,
  item03Texts,
  item04Texts,
  categoryButton01Texts,
  privacyPolicyTitleTexts,
  aboutUsTitleTexts,
  auctionPolicyTitleTexts,
  termsTitleTexts,
  shippingPolicyTitleTexts,
  returnPolicyTitleTexts,
  item07Texts,
  item08Texts,
  deleteAccountSheetTexts,
  categoryTileTexts,
  cityFilterSheetTexts,
  categoryFilterSheetTexts,
  sortSheetTexts,
  priceTagTexts,
  notFoundTexts,
  auctionCardSampleTexts,
  reservedTexts,
  accessibilityLabelTexts,
] as const;

/**
 * The condition is applied to each group of a union in turn, so the keys of all groups are joined:
 * a group with closed and a group with privacy give "closed" or "privacy". Taking keyof of the
 * union directly would leave only the keys that its groups share.
 */
type RowKeys<G> = G extends { rows: infer R } ? Extract<keyof R, string> : never;

/** Every key of the table. */
export type TranslationKey = RowKeys<(typeof kTranslationGroups)[number]>;

/**
 * Runs once, when the module loads. The parameter type forgets the literal keys, so the cast at
 * the end puts them back; it holds because TranslationKey is derived from the same list that is
 * passed in. The result has no prototype, so a name such as "toString" is not found in it by
 * accident.
 */
function mergeGroups(groups: readonly TranslationGroup[]): Readonly<Record<TranslationKey, TranslationRow>> {
  // A key that occurred in two groups would take the later group's row.
  const merged: Record<string, TranslationRow> = Object.create(null);
  // Group order and then row order give the key order of the table, from closed to a11yclea. The
  // tests compare the full order, so the list of groups is more than a set.
  for (const group of groups) {
    // Stores the row object itself and not a copy, so the table and its group share it. On an
    // object without a prototype, even "__proto__" would be stored as an ordinary key.
    for (const [key, row] of Object.entries(group.rows)) merged[key] = row;
  }
  // Freezes the table but not the rows in it: keys can no longer be added, replaced or removed,
  // while the en and ar of a row are protected only by their readonly types.
  return Object.freeze(merged) as Readonly<Record<TranslationKey, TranslationRow>>;
}

/** Key -> { en, ar }. */
export const kTranslationsMap = mergeGroups(kTranslationGroups);
