/*
 * Checks the distance limit for taps and the permission filter of the carousel banners.
 */
import { isTap, visibleBanners } from '../banners';

describe('banner tap rule', () => {
  // Moving 9 on both axes is still a tap in either direction; exactly 10 on a single axis is not.
  it.each([
    [{ x: 100, y: 50 }, { x: 109, y: 59 }, true],
    [{ x: 100, y: 50 }, { x: 91, y: 41 }, true],
    [{ x: 100, y: 50 }, { x: 110, y: 50 }, false],
    [{ x: 100, y: 50 }, { x: 100, y: 40 }, false],
    [{ x: 100, y: 50 }, { x: 100, y: 50 }, true],
  ])('from %p to %p is a tap: %p', (start, end, tap) => {
    expect(isTap(start, end)).toBe(tap);
  });
});

describe('carousel banners', () => {
  it('shows all four, in table order, without a permission object', () => {
    expect(visibleBanners(undefined).map((banner) => banner.route)).toEqual(['ListPets', 'ConviteMenu', 'ReservasLista', 'SAC']);
  });

  // The flags true, 1 and 'sim' each hide their banner.
  it('keeps only the pets banner when invitations, reservations and support are off', () => {
    expect(visibleBanners({ convite: true, reservaEspacos: 1, sac: 'sim' }).map((banner) => banner.route)).toEqual(['ListPets']);
  });
});
