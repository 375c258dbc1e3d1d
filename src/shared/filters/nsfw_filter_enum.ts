/** The "nsfw" query parameter of video lists and searches. */
export class NsfwFilter {
  static readonly hide = new NsfwFilter('hide', 'false');
  static readonly display = new NsfwFilter('display', 'both');
  static readonly only = new NsfwFilter('only', 'true');

  static readonly values: readonly NsfwFilter[] = [
    NsfwFilter.hide,
    NsfwFilter.display,
    NsfwFilter.only,
  ];

  private constructor(
    readonly name: string,
    readonly wire: string,
  ) {}

  toString(): string {
    return `NsfwFilter.${this.name}`;
  }
}
