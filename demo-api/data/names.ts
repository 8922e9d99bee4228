// Invented names in both languages the API answers in.

export type Lang = 'ar' | 'en';
/**
 * Both members are required, so a text that lacks one language does not compile. The keys equal
 * the two values of `Lang`, which lets `say` index a text directly.
 */
export type Bilingual = { readonly en: string; readonly ar: string };

/** The `language` header decides the language of data texts; anything but "ar" is English. */
export function langOf(header: string | undefined | null): Lang {
  // A missing header ends the optional chain as undefined, which is not 'ar' and so gives 'en'. "
  // AR " still counts as Arabic after trimming and lowercasing, but "ar-EG" does not, because the
  // whole value is compared.
  return header?.trim().toLowerCase() === 'ar' ? 'ar' : 'en';
}

/**
 * Must stay above the lists: they call it while the module loads, and a const arrow function
 * cannot be used before its line has run. English comes first; swapped arguments would still
 * compile, since both are strings.
 */
const pair = (en: string, ar: string): Bilingual => ({ en, ar });

/**
 * `playerInfo` picks a country by a seeded index into this list, so adding, removing or reordering
 * entries can give existing players other countries.
 */
export const regions: readonly Bilingual[] = [
  pair('Valoria', 'فالوريا'),
  pair('Norland', 'نورلاند'),
  pair('Estmark', 'إستمارك'),
  pair('Meridia', 'ميريديا'),
  pair('Kastoria', 'كاستوريا'),
  pair('Solenne', 'سولين'),
  pair('Draventa', 'درافينتا'),
  pair('Lusmar', 'لوسمار'),
  pair('Brevia', 'بريفيا'),
  pair('Zafira', 'زافيرا'),
  pair('Qadira', 'قاديرا'),
  pair('Rimalia', 'ريماليا'),
];

export const places: readonly Bilingual[] = [
  pair('Brookvale', 'بروكفيل'),
  pair('Harwick', 'هارويك'),
  pair('Stonebury', 'ستونبري'),
  pair('Kingsmere', 'كينغزمير'),
  pair('Ashvale', 'آشفيل'),
  pair('Redcliff', 'ريدكليف'),
  pair('Marlow Bay', 'مارلو باي'),
  pair('Fenton', 'فنتون'),
  pair('Glenhaven', 'غلينهافن'),
  pair('Oakridge', 'أوكريدج'),
  pair('Westholm', 'ويستهولم'),
  pair('Carrow', 'كارو'),
  pair('Dunmore', 'دنمور'),
  pair('Elmstead', 'إلمستيد'),
  pair('Farrowdale', 'فارودايل'),
  pair('Greyport', 'غريبورت'),
  pair('Highfield', 'هايفيلد'),
  pair('Ironbridge', 'آيرونبريدج'),
  pair('Larkhill', 'لاركهيل'),
  pair('Millbrook', 'ميلبروك'),
  pair('Northgate', 'نورثغيت'),
  pair('Pembury', 'بيمبري'),
  pair('Queensbay', 'كوينزباي'),
  pair('Rosewood', 'روزوود'),
  pair('Saltmarsh', 'سولتمارش'),
  pair('Thornbury', 'ثورنبري'),
  pair('Upton Vale', 'أبتون فيل'),
  pair('Whitmore', 'ويتمور'),
  pair('San Aurelio', 'سان أوريليو'),
  pair('Villa Serena', 'فيلا سيرينا'),
  pair('Porto Clara', 'بورتو كلارا'),
  pair('Montalba', 'مونتالبا'),
  pair('Riverna', 'ريفيرنا'),
  pair('Castelverde', 'كاستيلفيردي'),
  pair('Belmonte', 'بيلمونتي'),
  pair('Sarenza', 'سارينزا'),
  pair('Al Wadi', 'الوادي'),
  pair('Al Sahel', 'الساحل'),
  pair('Al Nujoom', 'النجوم'),
  pair('Al Shorouk', 'الشروق'),
  pair('Al Manara', 'المنارة'),
  pair('Al Jabal', 'الجبل'),
  pair('Al Bustan', 'البستان'),
  pair('Al Waha', 'الواحة'),
  pair('Al Nakheel', 'النخيل'),
  pair('Al Rimal', 'الرمال'),
  pair('Al Fajr', 'الفجر'),
  pair('Al Thuraya', 'الثريا'),
  pair('Al Burj', 'البرج'),
  pair('Al Qalaa', 'القلعة'),
  pair('Al Marjan', 'المرجان'),
  pair('Al Safa', 'الصفا'),
];

/**
 * The last pair is empty in both languages; `joinName` then returns the base name alone, without a
 * trailing space.
 */
export const clubSuffixes: readonly Bilingual[] = [
  pair('FC', 'إف سي'),
  pair('United', 'يونايتد'),
  pair('City', 'سيتي'),
  pair('Athletic', 'أتلتيك'),
  pair('Rovers', 'روفرز'),
  pair('Sporting', 'سبورتينغ'),
  pair('Wanderers', 'واندررز'),
  pair('', ''),
];

/**
 * The length of this list is also the divisor for the last name in `personName`, so adding a first
 * name shifts last names too.
 */
const firstNames: readonly Bilingual[] = [
  pair('Adam', 'آدم'),
  pair('Omar', 'عمر'),
  pair('Youssef', 'يوسف'),
  pair('Karim', 'كريم'),
  pair('Samir', 'سمير'),
  pair('Luca', 'لوكا'),
  pair('Mateo', 'ماتيو'),
  pair('Jonas', 'يوناس'),
  pair('Elias', 'إلياس'),
  pair('Hugo', 'هوغو'),
  pair('Nabil', 'نبيل'),
  pair('Tariq', 'طارق'),
  pair('Ivan', 'إيفان'),
  pair('Marco', 'ماركو'),
  pair('Rayan', 'ريان'),
  pair('Khalid', 'خالد'),
  pair('Felix', 'فيليكس'),
  pair('Hamza', 'حمزة'),
  pair('Noah', 'نوح'),
  pair('Bilal', 'بلال'),
  pair('Diego', 'دييغو'),
  pair('Sami', 'سامي'),
  pair('Ali', 'علي'),
  pair('Leo', 'ليو'),
];

const lastNames: readonly Bilingual[] = [
  pair('Haddad', 'حداد'),
  pair('Mansour', 'منصور'),
  pair('Rossetti', 'روسيتي'),
  pair('Lindqvist', 'ليندكفيست'),
  pair('Benali', 'بن علي'),
  pair('Okafor', 'أوكافور'),
  pair('Moreau', 'مورو'),
  pair('Varga', 'فارغا'),
  pair('Saleh', 'صالح'),
  pair('Ferreira', 'فيريرا'),
  pair('Kovac', 'كوفاتش'),
  pair('Nasser', 'ناصر'),
  pair('Dahl', 'دال'),
  pair('Amrani', 'العمراني'),
  pair('Costa', 'كوستا'),
  pair('Hakimi', 'حكيمي'),
  pair('Brandt', 'براندت'),
  pair('Zidani', 'زيداني'),
  pair('Farouk', 'فاروق'),
  pair('Olsen', 'أولسن'),
  pair('Rahman', 'رحمان'),
  pair('Santoro', 'سانتورو'),
  pair('Idrissi', 'الإدريسي'),
  pair('Keller', 'كيلر'),
  pair('Tahiri', 'الطاهري'),
  pair('Novak', 'نوفاك'),
];

/** A person's name picked by a seed; the same seed gives the same person in both languages. */
export function personName(seed: number): Bilingual {
  // The seed must be a non-negative integer. A negative or fractional one can index outside the
  // list, and the cast hides the undefined until `.en` throws.
  const first = firstNames[seed % firstNames.length] as Bilingual;
  // The last name moves on once per full round of first names, so 24 × 26 = 624 seeds pass before
  // a full name repeats. Seed 50 gives 50 % 24 = 2 and floor(50 / 24) = 2: Youssef Rossetti.
  const last = lastNames[Math.floor(seed / firstNames.length) % lastNames.length] as Bilingual;
  return pair(`${first.en} ${last.en}`, `${first.ar} ${last.ar}`);
}

export const channels: readonly Bilingual[] = [
  pair('Sport One HD', 'سبورت ون HD'),
  pair('Goal TV 1', 'قول تي في 1'),
  pair('Stadium Plus', 'ستاديوم بلس'),
  pair('Arena Sports 2', 'أرينا سبورتس 2'),
  pair('Field Max', 'فيلد ماكس'),
];

export const videoSources: readonly Bilingual[] = [
  pair('Official highlights', 'الملخص الرسمي'),
  pair('Match replay', 'إعادة المباراة'),
  pair('Goals only', 'الأهداف فقط'),
];

/** The text in the answer's language. */
export function say(text: Bilingual, lang: Lang): string {
  return text[lang];
}

export function joinName(base: Bilingual, suffix: Bilingual): Bilingual {
  // Each language is glued on its own, so a suffix that is empty in just one of them leaves no
  // stray space there.
  const glue = (a: string, b: string) => (b === '' ? a : `${a} ${b}`);
  return pair(glue(base.en, suffix.en), glue(base.ar, suffix.ar));
}

export { pair };
