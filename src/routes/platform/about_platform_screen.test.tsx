/*
 * Checks how the about page treats missing and partial platform data. Each case builds a platform
 * from the shared about fixture with some fields replaced, then either renders one section or asks
 * for the banner's address.
 */
import { render } from '@testing-library/react';
import { CurrentPlatform, PlatformAPI } from '#/shared/current_platform/current_platform_models';
import { aboutJson } from '#/features/platform/test_fixtures';
import { aboutBannerUrl, aboutSections, ConditionalSection } from './about_platform_screen';

/**
 * The given fields are spread last, so they win over the fixture's; fields not named keep the
 * fixture's values.
 */
function platformWith(fields: Record<string, unknown>): CurrentPlatform {
  const json = aboutJson('Alpha');
  return CurrentPlatform.fromAPI(
    'alpha.example',
    PlatformAPI.fromJson({ ...json.instance, ...fields }),
  );
}

describe('ConditionalSection', () => {
  it('shows nothing, title included, when every text is empty', () => {
    const platform = platformWith({
      administrator: '',
      creationReason: '',
      maintenanceLifetime: '',
      businessModel: '',
    });
    // Sections are picked by position: index 1 is the administrators' section, whose four texts
    // are all emptied above.
    const { container } = render(<ConditionalSection {...aboutSections(platform)[1]!} />);
    expect(container.innerHTML).toBe('');
  });

  it('shows the title and the one filled entry, its Markdown as safe HTML', () => {
    const platform = platformWith({
      moderationInformation: '',
      codeOfConduct: 'Be kind, see [the rules](https://alpha.example/rules) <script>x()</script>',
      terms: '',
    });
    // Index 2 is the moderation section. The expected headings are its title and the single label
    // whose text is filled.
    const { container } = render(<ConditionalSection {...aboutSections(platform)[2]!} />);
    expect([...container.querySelectorAll('h2, h3')].map((h) => h.textContent)).toEqual([
      'Moderation',
      'Code of Conduct',
    ]);
    expect(container.querySelector('a')?.getAttribute('href')).toBe('https://alpha.example/rules');
    expect(container.querySelector('script')).toBeNull();
  });
});

describe("the about page's banner", () => {
  // A null width gives a banner that has a path but no size to choose by.
  const banner = (width: number | null) => ({
    width,
    path: `/b-${width}.jpg`,
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-01-01T00:00:00.000Z',
  });
  // An empty list and a list with only an unsized banner both give undefined. With widths 600 and
  // 1920 for a 1080 screen, the wider one is chosen and its path becomes a full address.
  it.each([
    [[], undefined],
    [[null], undefined],
    [[600, 1920], 'https://alpha.example/b-1920.jpg'],
  ])('among %o for a screen 1080 wide is %s', (widths, expected) => {
    expect(aboutBannerUrl(platformWith({ banners: widths.map(banner) }), 1080)).toBe(expected);
  });
});
