// Table-driven checks shared by the tests of the translated catalogues. A
// language's test gives its tables (the members it leaves in English, its fixed
// texts, its method templates and the members that share one text); these
// checks hold every catalogue to them the same way.

import type { AppLocalizations } from './app_localizations_base';
import { AppLocalizationsEn } from './app_localizations_en';

type Member = { readonly name: string; readonly kind: 'getter' | 'method'; readonly arity: number };

/** The methods whose argument is an integer; every other argument is a text. */
const integerMethods: ReadonlySet<string> = new Set([
  'daysAgo',
  'hoursAgo',
  'minAgo',
  'monthsAgo',
  'totalReplies',
  'weeksAgo',
  'yearsAgo',
]);

function ownMembers(prototype: object): Member[] {
  return Object.entries(Object.getOwnPropertyDescriptors(prototype)).flatMap(
    ([name, descriptor]): Member[] => {
      if (name === 'constructor') return [];
      if (descriptor.get) return [{ name, kind: 'getter', arity: 0 }];
      if (typeof descriptor.value === 'function') {
        return [{ name, kind: 'method', arity: (descriptor.value as () => string).length }];
      }
      return [];
    },
  );
}

const english = new AppLocalizationsEn();
/** Every message member, in the order the English catalogue declares them. */
const members = ownMembers(AppLocalizationsEn.prototype);

/** Distinct sample arguments, so that a swapped or dropped argument shows. */
function sampleArguments(member: Member): (string | number)[] {
  if (integerMethods.has(member.name)) return [7];
  return Array.from({ length: member.arity }, (_, i) => `‹arg${i + 1}›`);
}

function call(catalogue: AppLocalizations, name: string, args: readonly (string | number)[]) {
  const record = catalogue as unknown as Record<string, unknown>;
  const value = record[name];
  return typeof value === 'function'
    ? (value as (...a: (string | number)[]) => unknown).apply(catalogue, [...args])
    : value;
}

function answer(catalogue: AppLocalizations, member: Member): unknown {
  return call(catalogue, member.name, member.kind === 'method' ? sampleArguments(member) : []);
}

/** Every member's text, methods answered with distinct sample arguments. */
export function textsOf(catalogue: AppLocalizations): Record<string, unknown> {
  return Object.fromEntries(members.map((m) => [m.name, answer(catalogue, m)]));
}

/** A template's text with {1}, {2}, {3} replaced by the arguments in order. */
function fill(template: string, args: readonly (string | number)[]): string {
  return template.replace(/\{(\d)\}/g, (_, n: string) => String(args[Number(n) - 1]));
}

export interface CatalogueTables {
  readonly catalogue: new () => AppLocalizations;
  /** The members whose text is the English one, as the language's table lists them. */
  readonly leftInEnglish: readonly string[];
  /** Getters whose text is fixed word for word. */
  readonly fixedTexts: Readonly<Record<string, string>>;
  /** Every method's text, with {1}, {2}, {3} for its arguments in declared order. */
  readonly methodTexts: Readonly<Record<string, string>>;
  /** Members that answer one and the same text. */
  readonly sharedTexts: readonly (readonly [string, string])[];
  /** Methods whose text is their argument alone (none unless listed). */
  readonly argumentAlone?: readonly string[];
}

export function describeCatalogue(title: string, tables: CatalogueTables): void {
  const catalogue = new tables.catalogue();

  describe(title, () => {
    it('writes out every member itself, in the English catalogue’s order', () => {
      const own = ownMembers(tables.catalogue.prototype);
      expect(own.map((m) => m.name)).toEqual(members.map((m) => m.name));
      expect(own).toEqual(members);
      expect(Object.getPrototypeOf(tables.catalogue.prototype)).not.toBe(
        AppLocalizationsEn.prototype,
      );
    });

    it('leaves exactly its listed members in English', () => {
      const inEnglish = members
        .filter((m) => answer(catalogue, m) === answer(english, m))
        .map((m) => m.name);
      expect(inEnglish.sort()).toEqual([...tables.leftInEnglish].sort());
    });

    it('answers every member with a text that is neither empty nor its argument alone', () => {
      const alone = new Set(tables.argumentAlone ?? []);
      for (const member of members) {
        const text = answer(catalogue, member);
        expect(typeof text, member.name).toBe('string');
        expect((text as string).trim(), member.name).not.toBe('');
        if (member.kind === 'method' && !alone.has(member.name)) {
          expect(sampleArguments(member).map(String), member.name).not.toContain(text);
        }
      }
    });

    it.each(Object.entries(tables.fixedTexts))('%s reads %j', (name, text) => {
      expect(call(catalogue, name, [])).toBe(text);
    });

    it('gives a text for each of the 40 methods', () => {
      expect(Object.keys(tables.methodTexts).sort()).toEqual(
        members
          .filter((m) => m.kind === 'method')
          .map((m) => m.name)
          .sort(),
      );
    });

    it.each(Object.entries(tables.methodTexts))(
      '%s keeps its arguments in order: %j',
      (name, template) => {
        const member = members.find((m) => m.name === name)!;
        const args = sampleArguments(member);
        expect(call(catalogue, name, args)).toBe(fill(template, args));
        if (integerMethods.has(name)) {
          // Plain digits: no grouping, and a negative count keeps its sign.
          expect(call(catalogue, name, [1000])).toBe(fill(template, ['1000']));
          expect(call(catalogue, name, [-3])).toBe(fill(template, ['-3']));
        } else {
          // A text argument goes in unchanged, even when it looks like a placeholder.
          const raw = args.map((_, i) => (i === 0 ? '${x} {1} $&' : `‹arg${i + 1}›`));
          expect(call(catalogue, name, raw)).toBe(fill(template, raw));
        }
      },
    );

    it.each(tables.sharedTexts)('%s and %s share one text', (first, second) => {
      const member = members.find((m) => m.name === first)!;
      expect(answer(catalogue, member)).toBe(
        answer(
          catalogue,
          members.find((m) => m.name === second)!,
        ),
      );
    });
  });
}
