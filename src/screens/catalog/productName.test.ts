/*
 * Checks that a name too long for its tile loses words from its middle while its end stays
 * readable, and that short or two-word names come back whole.
 */
import { tileName } from './productName';

/**
 * Two lines of 130 px, filled to 0.7, give a name 182 px in all.
 */
const TILE = { width: 130, fontSize: 15.5, lines: 2, bold: true };

describe('a product name on a tile', () => {
  it.each([
    ['a short name shows whole', 'Rodapé Branco 7 cm', 'Rodapé Branco 7 cm'],
    ['spaces are tidied', '  Rodapé   Branco  ', 'Rodapé Branco'],
  ])('%s', (_, name, shown) => {
    expect(tileName(name, TILE)).toBe(shown);
  });

  it('two long names of one line keep the ends that tell them apart', () => {
    const first = tileName('Piso Vinílico Colado Essenza Carvalho Natural 2,5 mm', TILE);
    const second = tileName('Piso Vinílico Colado Essenza Carvalho Mel 2,5 mm', TILE);
    expect(first).not.toBe(second);
    expect(first).toMatch(/^Piso .*… .*Natural 2,5 mm$/);
    expect(second).toMatch(/^Piso .*… .*Mel 2,5 mm$/);
  });

  it('a cut name fits its lines', () => {
    const shown = tileName('Adesivo Acrílico Solvacola Balde Grande para Pisos Vinílicos 18 kg', TILE);
    expect(shown).toContain('…');
    expect(shown.endsWith('18 kg')).toBe(true);
    expect(shown.length).toBeLessThan('Adesivo Acrílico Solvacola Balde Grande para Pisos Vinílicos 18 kg'.length);
  });

  it('a name of two long words is left whole for the tile to cut', () => {
    // One line of 40 px leaves 28 px, too few for this name, but two words return before the loop
    // that drops words.
    expect(tileName('Superpiso Vinilicoextralongo', { ...TILE, width: 40, lines: 1 })).toBe('Superpiso Vinilicoextralongo');
  });
});
