/*
 * Checks how chapters are read from JSON, including the failures for a wrong type and a missing
 * key, and what they write back.
 */
import { Chapter } from '#/features/video/models/chapter_model';
import chapters from '#/test/fixtures/chapters.json';
import { ABSENT, expectRead, variant, type ReadOutcome } from '#/test/fixtures/variant';

/**
 * Taken by position, so the fixture's order matters: the start, a fractional timecode, an empty
 * title.
 */
const [intro, pier, untitled] = chapters.chapters;

describe('Chapter.fromJson', () => {
  // An empty title is a valid value, while an absent one fails the read.
  it.each<[string, unknown, ReadOutcome<Chapter>]>([
    ['a chapter at the start', intro, (c) => expect([c.timecode, c.title]).toEqual([0, 'Intro'])],
    ['a fractional timecode', pier, (c) => expect(c.timecode).toBe(61)],
    ['an empty title', untitled, (c) => expect(c.title).toBe('')],
    ['a timecode as text', variant(intro, { timecode: '0' }), /Expected number at "\$\.timecode"/],
    ['no title', variant(intro, { title: ABSENT }), /Missing required key "\$\.title"/],
  ])('%s', (_, json, outcome) => expectRead(Chapter.fromJson, json, outcome));

  it('writes its two keys', () => {
    // The fraction was dropped on reading, so the whole number 61 is what gets written.
    expect(Chapter.fromJson(pier).toJson()).toEqual({ timecode: 61, title: 'The pier' });
  });
});
