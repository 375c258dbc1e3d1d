/*
 * Checks the pure rules of a rating: what a tap sends and does to the counts, how the wire words
 * are read and written, and how a record is copied.
 */
import { Rating, rateTransition, VideoRating } from './rating_model';
import { JsonReader } from '#/shared/utils/json_reader';

describe('rating transitions', () => {
  // Columns: own rating, button tapped, word sent, likes, dislikes, own rating afterwards. Every
  // row starts from 10 likes and 2 dislikes, so moving from dislike to like gives 11 and 1.
  it.each<[Rating | undefined, Rating, string, number, number, Rating | undefined]>([
    ['like', 'like', 'none', 9, 2, undefined],
    ['dislike', 'dislike', 'none', 10, 1, undefined],
    [undefined, 'like', 'like', 11, 2, 'like'],
    [undefined, 'dislike', 'dislike', 10, 3, 'dislike'],
    ['dislike', 'like', 'like', 11, 1, 'like'],
    ['like', 'dislike', 'dislike', 9, 3, 'dislike'],
  ])(
    'from %s, choosing %s sends %s and gives %i likes, %i dislikes, own %s',
    (current, chosen, sent, likes, dislikes, rating) => {
      expect(rateTransition(10, 2, current, chosen)).toEqual({ sent, likes, dislikes, rating });
    },
  );

  it('takes a like back, then moves to dislike', () => {
    const first = rateTransition(10, 2, 'like', 'like');
    // The second step starts from the first one's result: 10 and 2 become 9 and 2 with no own
    // rating, so the dislike only adds one and gives 9 and 3.
    const second = rateTransition(first.likes, first.dislikes, first.rating, 'dislike');
    expect([first.likes, first.dislikes, first.sent]).toEqual([9, 2, 'none']);
    expect([second.likes, second.dislikes, second.rating, second.sent]).toEqual([
      9,
      3,
      'dislike',
      'dislike',
    ]);
  });
});

describe('Rating on the wire', () => {
  // The match is exact: another case, a number or a missing field all read as no rating instead of
  // failing.
  it.each([
    [{ rating: 'like' }, 'like'],
    [{ rating: 'dislike' }, 'dislike'],
    [{ rating: 'none' }, undefined],
    [{ rating: 'LIKE' }, undefined],
    [{ rating: 3 }, undefined],
    [{}, undefined],
  ])('reads %j as %s', (json, rating) => {
    expect(Rating.read(JsonReader.of(json))).toBe(rating);
  });

  it('sends no rating as "none"', () => {
    expect(Rating.wireName(undefined)).toBe('none');
    expect(Rating.wireName('dislike')).toBe('dislike');
  });

  it('copies a record with the own rating taken away', () => {
    const liked = new VideoRating({ likes: 1, dislikes: 0, rating: 'like' });
    // `rating` is passed as undefined on purpose: `copyWith` looks at whether the key is there, so
    // this clears it, while leaving the key out would keep 'like'. The 0 is kept too, as only null
    // and undefined fall back to the old count.
    const copy = liked.copyWith({ likes: 0, rating: undefined });
    expect([copy.likes, copy.dislikes, copy.rating]).toEqual([0, 0, undefined]);
    expect(liked.rating).toBe('like');
  });
});
