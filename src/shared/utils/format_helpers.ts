// Clock texts, relative times, image sizes, counts and whole dates shown by the views.

import type { AppLocalizations } from '#/gen_l10n/app_localizations';
import type { BaseImage } from '#/shared/actor/base_image';

const MICROS_PER_SECOND = 1_000_000;

/**
 * "m:ss" under one hour, else "h:mm:ss"; minutes and hours are never padded.
 * Parts of a second are dropped.
 */
export function formatDuration(seconds: number): string {
  if (!Number.isFinite(seconds)) return '0:00';
  // Rounded to whole microseconds first, so 3725 s read as a float stays 3725 s.
  const micros = Math.round(seconds * MICROS_PER_SECOND);
  if (micros < 0) return `-${formatDuration(-micros / MICROS_PER_SECOND)}`;
  const totalSeconds = Math.trunc(micros / MICROS_PER_SECOND);
  const hours = Math.trunc(totalSeconds / 3600);
  const totalMinutes = Math.trunc(totalSeconds / 60);
  const ss = String(totalSeconds % 60).padStart(2, '0');
  if (hours > 0) return `${hours}:${String(totalMinutes % 60).padStart(2, '0')}:${ss}`;
  return `${totalMinutes}:${ss}`;
}

const MINUTE = 60;
const HOUR = 3_600;
const DAY = 86_400;
const WEEK = 604_800;
const MONTH = 2_419_200; // 28 days
const YEAR = 31_536_000; // 365 days

/**
 * The relative time of `instant` in the catalogue's language. The one-form
 * message is used for exactly 1 in every language; from 12 months of 28 days
 * on, the text is already "1 year ago" although 365 days have not passed.
 */
export function timeago(
  instant: Date,
  l10n: AppLocalizations,
  now: () => number = Date.now,
): string {
  const elapsed = Math.floor((Math.floor(now()) - Math.floor(instant.getTime())) / 1000);
  const count = (unit: number) => Math.floor(elapsed / unit);

  const years = count(YEAR);
  if (years >= 1) return years === 1 ? l10n.oneYearAgo : l10n.yearsAgo(years);
  const months = count(MONTH);
  if (months >= 12) return l10n.oneYearAgo;
  if (months >= 1) return months === 1 ? l10n.oneMonthAgo : l10n.monthsAgo(months);
  const weeks = count(WEEK);
  if (weeks >= 1) return weeks === 1 ? l10n.oneWeekAgo : l10n.weeksAgo(weeks);
  const days = count(DAY);
  if (days >= 1) return days === 1 ? l10n.oneDayAgo : l10n.daysAgo(days);
  const hours = count(HOUR);
  if (hours >= 1) return hours === 1 ? l10n.oneHourAgo : l10n.hoursAgo(hours);
  const minutes = count(MINUTE);
  if (minutes >= 1) return l10n.minAgo(minutes);
  return l10n.justNow;
}

/**
 * The path of the narrowest image at least `size` wide, else of the widest
 * one; images without a width are never chosen.
 */
export function getImagePathForSize(
  images: readonly BaseImage[] | null | undefined,
  size: number,
): string | undefined {
  const sized = (images ?? []).filter(
    (image): image is BaseImage & { width: number } => typeof image.width === 'number',
  );
  if (sized.length === 0) return undefined;
  // Array sort is stable, so equal widths keep their given order.
  const sorted = [...sized].sort((a, b) => a.width - b.width);
  return (sorted.find((image) => image.width >= size) ?? sorted[sorted.length - 1]!).path;
}

/**
 * A count as the decimal number format of `locale` writes it ("1,234" in
 * English, "1 234" in French), for the catalogue's count messages. Thousands
 * are always grouped: the browser's own rule leaves four-digit numbers bare in
 * Italian, Polish or Hungarian ("1500"), next to a grouped "10.000".
 */
export function formatCount(count: number, locale: string): string {
  let format = countFormats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(numberLocale(locale), { useGrouping: 'always' });
    countFormats.set(locale, format);
  }
  return format.format(count);
}

// Building a number format costs far more than using one, and every tile of a
// list writes its counts with the same one or two.
const countFormats = new Map<string, Intl.NumberFormat>();

function resolvableLocale(locale: string): string | undefined {
  try {
    return Intl.getCanonicalLocales(locale.replace(/_/g, '-'))[0];
  } catch {
    return undefined;
  }
}

// Chromium's own locale data, which the web view may carry, has no number
// format for Basque or Galician and falls back to English, where "1,002" would
// read as one and two thousandths. Catalan writes numbers as both do ("1.002",
// "1.234.567,5"), so it stands in where the language itself is missing.
const numberFormatStandIns: Readonly<Record<string, string>> = { eu: 'ca', gl: 'ca' };

/** The locale whose number format writes counts in `locale`'s language. */
export function numberLocale(
  locale: string,
  known: (locale: string) => boolean = (l) => Intl.NumberFormat.supportedLocalesOf(l).length > 0,
): string | undefined {
  const canonical = resolvableLocale(locale);
  if (!canonical || known(canonical)) return canonical;
  return numberFormatStandIns[new Intl.Locale(canonical).language] ?? canonical;
}

/** A formatter of whole dates, as `Intl.DateTimeFormat` gives one. */
export interface DayFormat {
  format(date: Date): string;
}

// The day as Basque and Galician write it in full (weekday, day, month name
// and year), for a web view whose locale data lacks them: its own format would
// fall back to another language's names. Weekdays start on Sunday, as
// `Date.getDay` counts them.
const fullDateStandIns: Readonly<Record<string, (date: Date) => string>> = {
  eu: (date) => {
    const months = [
      'urtarrila',
      'otsaila',
      'martxoa',
      'apirila',
      'maiatza',
      'ekaina',
      'uztaila',
      'abuztua',
      'iraila',
      'urria',
      'azaroa',
      'abendua',
    ];
    const weekdays = [
      'igandea',
      'astelehena',
      'asteartea',
      'asteazkena',
      'osteguna',
      'ostirala',
      'larunbata',
    ];
    return `${date.getFullYear()}(e)ko ${months[date.getMonth()]}ren ${date.getDate()}(a), ${weekdays[date.getDay()]}`;
  },
  gl: (date) => {
    const months = [
      'xaneiro',
      'febreiro',
      'marzo',
      'abril',
      'maio',
      'xuño',
      'xullo',
      'agosto',
      'setembro',
      'outubro',
      'novembro',
      'decembro',
    ];
    const weekdays = ['domingo', 'luns', 'martes', 'mércores', 'xoves', 'venres', 'sábado'];
    return `${weekdays[date.getDay()]}, ${date.getDate()} de ${months[date.getMonth()]} de ${date.getFullYear()}`;
  },
};

/**
 * The day in full (weekday, day, month name and year) as `locale`'s language
 * writes it, in the Gregorian calendar whatever the language's own.
 */
export function fullDateFormat(
  locale: string,
  known: (locale: string) => boolean = (l) => Intl.DateTimeFormat.supportedLocalesOf(l).length > 0,
): DayFormat {
  const options: Intl.DateTimeFormatOptions = {
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    // The year as every other language writes it, not in a language's own era.
    calendar: 'gregory',
  };
  const canonical = resolvableLocale(locale);
  if (!canonical) return new Intl.DateTimeFormat(undefined, options);
  if (!known(canonical)) {
    const standIn = fullDateStandIns[new Intl.Locale(canonical).language];
    if (standIn) return { format: standIn };
  }
  return new Intl.DateTimeFormat(canonical, options);
}
