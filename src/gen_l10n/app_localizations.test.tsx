/*
 * Checks the message catalogues of thirteen languages and the ways to reach them: direct lookup,
 * the loading delegate, and the React scope with its hook. Reflection lists the members of the
 * English catalogue, and that list is the yardstick for the others; exact wording is compared for
 * English alone, apart from each language's own name. Loaded catalogues stay available from one
 * test to the next, so the order of the blocks matters: the loading tests need languages that
 * nothing has loaded yet, while the later ones rely on all being present.
 */
import { render, renderHook, screen } from '@testing-library/react';
import {
  AppLocalizations,
  AppLocalizationsScope,
  appLocalizationsDelegate,
  CatalogueNotLoadedError,
  canonicalLanguageCode,
  loadAllCatalogues,
  isSupported,
  lookupAppLocalizations,
  supportedLanguageCodes,
  UnsupportedLocaleError,
  useAppLocalizations,
} from './app_localizations';
import { AppLocalizationsCa } from './app_localizations_ca';
import { AppLocalizationsCs } from './app_localizations_cs';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEu } from './app_localizations_eu';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsGl } from './app_localizations_gl';
import { AppLocalizationsHu } from './app_localizations_hu';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsTh } from './app_localizations_th';
import { errorText } from '#/shared/utils/exceptions';

/**
 * The arity tells answer() how many arguments to make up for a method; a getter has 0.
 */
type Member = { name: string; kind: 'getter' | 'method'; arity: number };

/** The message members, found on the prototype chain below `AppLocalizations`. */
function membersOf(catalogue: AppLocalizations): Member[] {
  // Keyed by name, and filled from the most derived prototype upwards, so an overridden member
  // counts once, with the kind and arity of the override.
  const found = new Map<string, Member>();
  // Starts at the prototype, so fields set on the instance itself are not seen. It stops before
  // Object.prototype, which would add toString and the like; AppLocalizations.prototype is still
  // visited.
  for (
    let proto = Object.getPrototypeOf(catalogue) as object | null;
    proto && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto) as object | null
  ) {
    // Reads descriptors instead of values, so no getter runs with a bare prototype as its "this".
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      if (name === 'constructor' || found.has(name)) continue;
      if (descriptor.get) found.set(name, { name, kind: 'getter', arity: 0 });
      else if (typeof descriptor.value === 'function') {
        // A function's length counts its declared parameters up to the first one with a default
        // value, so a message with an optional parameter would report fewer.
        found.set(name, { name, kind: 'method', arity: (descriptor.value as () => string).length });
      }
    }
  }
  return [...found.values()];
}

/**
 * Reads a getter, or calls a method with made-up texts: an arity of 3 gives "arg1", "arg2" and
 * "arg3". The casts drop the parameter types, so methods that take a number, such as minAgo, get a
 * string here too. apply keeps the catalogue as "this", which taking the function off the record
 * would lose.
 */
function answer(catalogue: AppLocalizations, member: Member): unknown {
  const record = catalogue as unknown as Record<string, unknown>;
  if (member.kind === 'getter') return record[member.name];
  const args = Array.from({ length: member.arity }, (_, i) => `arg${i + 1}`);
  return (record[member.name] as (...a: string[]) => string).apply(catalogue, args);
}

const english = new AppLocalizationsEn();
const englishMembers = membersOf(english);

/**
 * Each entry holds the code, the class and the language's name for itself. The order counts: a
 * later test compares the codes with supportedLanguageCodes position by position.
 */
const catalogueClasses = [
  ['ca', AppLocalizationsCa, 'Català'],
  ['cs', AppLocalizationsCs, 'Čeština'],
  ['de', AppLocalizationsDe, 'Deutsch'],
  ['en', AppLocalizationsEn, 'English'],
  ['eu', AppLocalizationsEu, 'Euskara'],
  ['fr', AppLocalizationsFr, 'Français'],
  ['gl', AppLocalizationsGl, 'Galego'],
  ['hu', AppLocalizationsHu, 'Magyar'],
  ['it', AppLocalizationsIt, 'Italiano'],
  ['ja', AppLocalizationsJa, '日本語'],
  ['pl', AppLocalizationsPl, 'Polski'],
  ['ru', AppLocalizationsRu, 'Русский'],
  ['th', AppLocalizationsTh, 'ไทย'],
] as const;

describe('catalogue members', () => {
  // Exact totals, so adding or removing a message means changing a number here. They also guard
  // the reflection: if membersOf found nothing, the comparisons between catalogues would pass on
  // empty lists.
  it('has 453 getters and 40 methods', () => {
    expect(englishMembers.filter((m) => m.kind === 'getter')).toHaveLength(453);
    expect(englishMembers.filter((m) => m.kind === 'method')).toHaveLength(40);
  });

  it.each(catalogueClasses)('%s answers every member with a non-empty text', (_code, Catalogue) => {
    const catalogue = new Catalogue();
    // Both lists are sorted because catalogues may declare their members in different orders. A
    // name that is missing or extra in one language fails here, before any text is read.
    expect(
      membersOf(catalogue)
        .map((m) => m.name)
        .sort(),
    ).toEqual(englishMembers.map((m) => m.name).sort());
    // The member's name goes along as the failure message; without it a failing loop would not
    // tell which message was empty.
    for (const member of englishMembers) {
      const text = answer(catalogue, member);
      expect(typeof text, member.name).toBe('string');
      expect((text as string).length, member.name).toBeGreaterThan(0);
    }
  });

  it.each(catalogueClasses)('%s names its own language as %s', (_code, Catalogue, own) => {
    expect(new Catalogue().language).toBe(own);
  });

  it('keeps the names of the members that other helpers rely on', () => {
    expect(english.sentryIsNotActivatedPleaseTryAgainLater).toMatch(/Please try again later\.$/);
    // The "in" operator searches the prototype chain too, where getters live, so a getter under
    // this name would be found.
    expect('crashReportsAreNotActivatedPleaseTryAgainLater' in english).toBe(false);
  });
});

describe('English texts', () => {
  // Each row carries a function, so a call keeps its typed arguments. Number parameters are
  // inserted as they are: 1000 gives "1000 replies" without grouping, and 1 gives "1 days ago"
  // without a singular. Counts passed as text, such as "1,234", must arrive already formatted. The
  // last row holds characters that mean something to templates and to String.replace, and expects
  // them back untouched.
  it.each<[string, (l: AppLocalizations) => string, string]>([
    ['minAgo', (l) => l.minAgo(1), '1 min ago'],
    ['hoursAgo', (l) => l.hoursAgo(2), '2 hours ago'],
    ['daysAgo', (l) => l.daysAgo(1), '1 days ago'],
    ['weeksAgo', (l) => l.weeksAgo(3), '3 weeks ago'],
    ['monthsAgo', (l) => l.monthsAgo(11), '11 months ago'],
    ['yearsAgo', (l) => l.yearsAgo(21), '21 years ago'],
    ['totalReplies', (l) => l.totalReplies(1000), '1000 replies'],
    ['totalReplies negative', (l) => l.totalReplies(-3), '-3 replies'],
    ['totalVideosDisplayed', (l) => l.totalVideosDisplayed('1,234'), '1,234 videos displayed'],
    ['totalViewers', (l) => l.totalViewers('12'), '12 viewers'],
    ['totalViews', (l) => l.totalViews('1,000'), '1,000 views'],
    ['totalVideos', (l) => l.totalVideos('7'), '7 videos'],
    ['totalPlaylists', (l) => l.totalPlaylists('2'), '2 playlists'],
    ['totalFollowers', (l) => l.totalFollowers('5'), '5 followers'],
    ['videochannelFollowersCount', (l) => l.videochannelFollowersCount('5'), '5 followers'],
    ['totalComments', (l) => l.totalComments('9'), '9 Comments'],
    ['totalUsers', (l) => l.totalUsers('40'), '40 users'],
    ['totalChannels', (l) => l.totalChannels('3'), '3 channels'],
    ['onThePlatform', (l) => l.onThePlatform('Alpha'), 'On the platform Alpha'],
    ['error', (l) => l.error('Exception: boom'), 'Error: Exception: boom'],
    [
      'errorCommentNotPublished',
      (l) => l.errorCommentNotPublished('x'),
      'Error. The comment has not been published: x',
    ],
    [
      'errorCommentNotRemoved',
      (l) => l.errorCommentNotRemoved('x'),
      'Error. The comment has not been removed: x',
    ],
    ['thisUrlDoesNotWork', (l) => l.thisUrlDoesNotWork('a.b'), 'This URL does not work : a.b'],
    ['platformInstanceName', (l) => l.platformInstanceName('Alpha'), 'Platform Alpha'],
    ['redirection', (l) => l.redirection('Alpha'), 'Accessing Alpha Platform'],
    [
      'redirectionPlatform',
      (l) => l.redirectionPlatform('Alpha'),
      'You will access the Alpha platform page and exit Explore.',
    ],
    [
      'platformIsNotResponding',
      (l) => l.platformIsNotResponding('a.test'),
      'The platform a.test is not responding, please try again later.',
    ],
    [
      'entitynameFederatedFromThisPlatform',
      (l) => l.entitynameFederatedFromThisPlatform('Video'),
      'Video federated from this platform:',
    ],
    [
      'federationInformationDescription',
      (l) => l.federationInformationDescription('video', 'beta', 'Alpha'),
      'This video is federated from another platform (beta within the Kinovell network. Its content is shared across the federated platforms, making it accessible on the current instance, Alpha, while respecting the principles of decentralisation.',
    ],
    [
      'linkedToAccountAccountName',
      (l) => l.linkedToAccountAccountName('Orsel'),
      'Linked to account : Orsel',
    ],
    [
      'switchToPlatformInstanceName',
      (l) => l.switchToPlatformInstanceName('Alpha'),
      'Switch to platform Alpha',
    ],
    [
      'platformDeletionConfirmation',
      (l) => l.platformDeletionConfirmation('Alpha'),
      'Are you sure you want to remove Alpha from your list of platforms? To access it again, you will have to search for it manually via the application.',
    ],
    ['aboutInstanceName', (l) => l.aboutInstanceName('Alpha'), 'About Alpha'],
    ['loginToPlatformName', (l) => l.loginToPlatformName('Alpha'), 'Login to Alpha'],
    [
      'yourReportWillBeSentToModeratorsOfCurrenthost',
      (l) => l.yourReportWillBeSentToModeratorsOfCurrenthost('a.test'),
      'Your report will be sent to moderators of a.test.',
    ],
    [
      'linkedToThePlatform',
      (l) => l.linkedToThePlatform('a.test'),
      'Linked to the a.test platform',
    ],
    ['toInstanceName', (l) => l.toInstanceName('Alpha'), 'to Alpha'],
    ['onDate', (l) => l.onDate('May 1, 2024'), 'On May 1, 2024'],
    ['deleteElement', (l) => l.deleteElement('Clip'), 'Delete Clip?'],
    ['videoAddedInPlaylist', (l) => l.videoAddedInPlaylist('Mix'), 'Video added in Mix'],
    [
      'videoRemovedFromPlaylist',
      (l) => l.videoRemovedFromPlaylist('Mix'),
      'Video removed from Mix',
    ],
    [
      'text argument inserted unchanged',
      (l) => l.onThePlatform('${x} {1} $&'),
      'On the platform ${x} {1} $&',
    ],
  ])('%s', (_name, call, expected) => {
    expect(call(english)).toBe(expected);
  });

  // Typing the key as a member of AppLocalizations makes a renamed message a type error here. The
  // %j in the title prints the line break of "See\nAll" in escaped form.
  it.each<[keyof AppLocalizations, string]>([
    ['language', 'English'],
    ['english', 'English'],
    ['back', 'Back'],
    ['delete', 'Delete'],
    ['selectAll', 'Select all'],
    ['seeAll', 'See\nAll'],
    ['orselPointing', "Kinovell's mascott, Orsel, pointing"],
    ['westernFrisian', 'Western Frisian'],
    ['americanSignLanguage', 'American Sign Language'],
    ['hiriMotu', 'Hiri Motu'],
    ['norwegianBokmal', 'Norwegian Bokmål'],
    ['tongaTongaIslands', 'Tonga (Tonga Islands)'],
    ['nolinguisticcontent', 'No linguistic content'],
  ])('%s reads %j', (key, expected) => {
    expect(english[key]).toBe(expected);
  });
});

describe('catalogues that load when first needed', () => {
  // Runs first in this file: nothing but English has been loaded yet.
  it('has English at once, another language only once loaded', async () => {
    expect(lookupAppLocalizations('en')).toBeInstanceOf(AppLocalizationsEn);
    // Importing the Italian class at the top of this file does not count as loading it: lookup
    // knows a language only after the delegate or loadAllCatalogues has fetched it.
    expect(() => lookupAppLocalizations('it')).toThrow(CatalogueNotLoadedError);
    // Loading by the full tag "it_IT" makes the catalogue available under "it", as the next lookup
    // shows.
    await expect(appLocalizationsDelegate.load('it_IT')).resolves.toBeInstanceOf(
      AppLocalizationsIt,
    );
    expect(lookupAppLocalizations('it')).toBeInstanceOf(AppLocalizationsIt);
  });

  // The failure has to arrive as a rejected promise. An error thrown directly by load would escape
  // before expect received anything to examine.
  it('fails to load an unsupported language with the lookup failure', async () => {
    await expect(appLocalizationsDelegate.load('pt_BR')).rejects.toBeInstanceOf(
      UnsupportedLocaleError,
    );
  });

  // Needs a language that no earlier test has loaded. Russian qualifies because only Italian was
  // fetched so far; a catalogue already present could appear without the interval that this test
  // observes.
  it('keeps the catalogue shown until the new language has arrived', async () => {
    function Language() {
      return <span data-testid="language">{useAppLocalizations().language}</span>;
    }
    const { rerender } = render(
      <AppLocalizationsScope locale="en">
        <Language />
      </AppLocalizationsScope>,
    );
    expect(screen.getByTestId('language').textContent).toBe('English');
    rerender(
      <AppLocalizationsScope locale="ru">
        <Language />
      </AppLocalizationsScope>,
    );
    // Read right after the rerender, with no await between, so the new catalogue has had no chance
    // to arrive. The findByText below then waits for it.
    expect(screen.getByTestId('language').textContent).toBe('English');
    expect(await screen.findByText('Русский')).toBeInTheDocument();
  });
});

describe('lookupAppLocalizations', () => {
  // Kept inside this block on purpose of order: at the top level it would run before the loading
  // tests, and their lookup of Italian would no longer throw.
  beforeAll(() => loadAllCatalogues());

  it('lists the supported codes in their fixed order', () => {
    expect(supportedLanguageCodes).toEqual(catalogueClasses.map(([code]) => code));
  });

  it.each(catalogueClasses)('%s gives its own catalogue', (code, Catalogue) => {
    const catalogue = lookupAppLocalizations(code);
    expect(catalogue).toBeInstanceOf(Catalogue);
    expect(catalogue).toBeInstanceOf(AppLocalizations);
    expect(catalogue.localeName).toBe(code);
    // Each lookup builds a new catalogue, so two results for the same language must not be
    // compared by identity.
    expect(lookupAppLocalizations(code)).not.toBe(catalogue);
  });

  // Region, separator and letter case make no difference to the result. A row with undefined
  // stands for a language without a catalogue, where lookup must throw instead of falling back to
  // English.
  it.each([
    ['fr_CA', AppLocalizationsFr],
    ['fr-CA', AppLocalizationsFr],
    ['en_GB', AppLocalizationsEn],
    ['en_US', AppLocalizationsEn],
    ['EN', AppLocalizationsEn],
    ['zh', undefined],
    ['sr_Latn_RS', undefined],
  ])('reads %s by its language code alone', (tag, Catalogue) => {
    if (Catalogue) expect(lookupAppLocalizations(tag)).toBeInstanceOf(Catalogue);
    else expect(() => lookupAppLocalizations(tag)).toThrow(UnsupportedLocaleError);
  });

  it('accepts a locale record', () => {
    expect(lookupAppLocalizations({ languageCode: 'ja', countryCode: 'JP' })).toBeInstanceOf(
      AppLocalizationsJa,
    );
  });

  it('fails for an unsupported language, naming the locale', () => {
    // The error is kept in a variable so that its class, its message and its errorText can all be
    // examined. If nothing were thrown, it would stay undefined and the first check would fail.
    let failure: unknown;
    try {
      lookupAppLocalizations('pt_BR');
    } catch (e) {
      failure = e;
    }
    expect(failure).toBeInstanceOf(UnsupportedLocaleError);
    // The closing \S demands some further explanation after the locale, without fixing its
    // wording. The tag appears as it was passed in, region included.
    expect((failure as Error).message).toMatch(
      /^AppLocalizations\.delegate failed to load unsupported locale "pt_BR"\. \S/,
    );
    expect(errorText(failure)).toMatch(/^UnsupportedLocaleError: AppLocalizations\.delegate/);
  });

  // Malformed and empty tags give false instead of an error. "iw" is read as "he", which has no
  // catalogue either, so both are false.
  it.each([
    ['fr_CA', true],
    ['th', true],
    ['pt_BR', false],
    ['he', false],
    ['iw', false],
    ['', false],
    ['not a locale', false],
  ])('isSupported(%j) is %s', (tag, expected) => {
    expect(isSupported(tag)).toBe(expected);
  });

  // Canonical does not mean supported: "he" and "id" are returned although neither has a
  // catalogue. Letter case is lowered as well.
  it('reads deprecated codes as their replacements', () => {
    expect(canonicalLanguageCode('iw')).toBe('he');
    expect(canonicalLanguageCode('in')).toBe('id');
    expect(canonicalLanguageCode('FR')).toBe('fr');
  });

  // Every catalogue is loaded by now, so this covers the delegate's path for a language already
  // present.
  it('loads through the delegate at once and never reloads', async () => {
    await expect(appLocalizationsDelegate.load('de')).resolves.toBeInstanceOf(AppLocalizationsDe);
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

describe('useAppLocalizations', () => {
  // No provider is rendered around the hook, so the English catalogue comes from its default; a
  // component outside any scope still has texts.
  it('gives English without a scope', () => {
    const { result } = renderHook(() => useAppLocalizations());
    expect(result.current).toBeInstanceOf(AppLocalizationsEn);
  });

  it('gives the catalogue of the nearest scope', () => {
    // The same component stands in both scopes, so only its position in the tree can explain the
    // two different names.
    function Language() {
      return <span>{useAppLocalizations().language}</span>;
    }
    render(
      <AppLocalizationsScope locale="fr">
        <Language />
        <AppLocalizationsScope locale="th">
          <Language />
        </AppLocalizationsScope>
      </AppLocalizationsScope>,
    );
    // getByText does not wait, so French and Thai must be there on the first render. That relies
    // on the earlier block having loaded all catalogues.
    expect(screen.getByText('Français')).toBeInTheDocument();
    expect(screen.getByText('ไทย')).toBeInTheDocument();
  });
});
