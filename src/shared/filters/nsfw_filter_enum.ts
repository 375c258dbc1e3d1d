import { wireEnum } from '#/shared/filters/wire_enum';

/** The "nsfw" query parameter of video lists and searches. */
export class NsfwFilter extends wireEnum<string>('NsfwFilter') {
  static readonly hide = new NsfwFilter('hide', 'false');
  static readonly display = new NsfwFilter('display', 'both');
  static readonly only = new NsfwFilter('only', 'true');

  static readonly values: readonly NsfwFilter[] = [
    NsfwFilter.hide,
    NsfwFilter.display,
    NsfwFilter.only,
  ];
}
