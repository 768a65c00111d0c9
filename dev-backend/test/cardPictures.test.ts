import { institutionalCardsFor } from '../../src/config/developmentValues';
import { drawnPicture } from '../src/images/pictures';

/** The cards as the institutional screen lays them out on a phone 390 wide: the content is 350 wide. */
const CONTENT = 390 - 40;
const WIDE = { width: CONTENT, height: CONTENT / 2 - 20 };
const HALF = { width: CONTENT / 2 - 5, height: CONTENT / 2 - 20 };
const SHOWN = [WIDE, HALF, HALF, WIDE];

/** The width and height a PNG file gives in its header. */
function pngSize(file: Buffer): { width: number; height: number } {
  return { width: file.readUInt32BE(16), height: file.readUInt32BE(20) };
}

describe('the institutional cards’ pictures', () => {
  it.each(institutionalCardsFor('http://127.0.0.1:8090').map((card, index) => [card.Titulo, new URL(card.Imagem).pathname, SHOWN[index]] as const))(
    '%s is no larger than twice its card on a phone 390 wide, and covers it',
    (_title, path, shown) => {
      const picture = drawnPicture(path);
      expect(picture).toBeDefined();
      const { width, height } = pngSize(picture ?? Buffer.alloc(24));
      expect(width).toBeLessThanOrEqual(2 * shown.width);
      expect(height).toBeLessThanOrEqual(2 * shown.height);
      // Scaled to cover the card at twice its size, no side falls short.
      expect(Math.max((2 * shown.width) / width, (2 * shown.height) / height)).toBeLessThanOrEqual(1.01);
    },
  );
});
