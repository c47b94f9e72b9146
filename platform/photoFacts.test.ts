/**
 * @jest-environment jsdom
 */
import { photoFault } from '../core/photoRule';
import { Photo } from './photo.web';

const MB = 1024 * 1024;
const pngBytes = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * The file travels with the photo, so Photo.read uses it directly and the made-up blob address is
 * never fetched.
 */
const picked = (parts: BlobPart[], name: string, type: string) => ({
  uri: `blob:${name}`,
  type,
  name,
  file: new File(parts, name, { type }),
});

describe('a picked file is read for its size and first bytes, whatever it claims to be', () => {
  // In the second and fourth rows the content contradicts the name and type, and the content
  // decides. The 12 MB row starts with the same bytes as the accepted PNG, which leaves size as
  // its fault.
  it.each([
    ['a PNG', [new Uint8Array(pngBytes), 'rest of the picture'], 'me.png', 'image/png', null],
    ['an HTML file named .png', ['<!doctype html><script>alert(1)</script>'], 'me.png', 'image/png', 'type'],
    ['a 12 MB PNG', [new Uint8Array(pngBytes), new Uint8Array(12 * MB)], 'big.png', 'image/png', 'size'],
    ['a JPEG declared as text', [new Uint8Array([0xff, 0xd8, 0xff, 0xdb])], 'x.txt', 'text/plain', null],
  ])('%s', async (_, parts, name, type, fault) => {
    const facts = await Photo.read(picked(parts, name, type));
    expect(facts.head.length).toBeLessThanOrEqual(8);
    expect(photoFault(facts)).toBe(fault);
  });
});
