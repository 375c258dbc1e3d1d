/*
 * Checks that an override given to one store reaches the atoms that read the overridden one, while
 * another store still builds it.
 */
import { atom } from 'jotai';
import { createAppStore, overrideWith } from './store';

describe('createAppStore overrides', () => {
  it('replaces a provider for its readers in that store only, never building it', () => {
    let built = 0;
    const service = atom(() => {
      built++;
      return 'real service';
    });
    const screen = atom((get) => `uses ${get(service)}`);
    const faked = createAppStore({ overrides: [overrideWith(service, 'fake service')] });
    const plain = createAppStore();
    expect([faked.get(screen), plain.get(screen)]).toEqual([
      'uses fake service',
      'uses real service',
    ]);
    // The one build is `plain`'s; 2 would mean `faked` ran the real read too.
    expect(built).toBe(1);
  });
});
