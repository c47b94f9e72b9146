// Which photos the backend takes: JPEG or PNG, judged by the file's first bytes (a declared type or a file
// name is only a claim), up to a size that a profile picture never needs to pass.

/** The largest photo sent: 5 MB. */
export const PHOTO_MAX_BYTES = 5 * 1024 * 1024;

/** How many leading bytes tell the picture types apart. */
export const PHOTO_HEAD_BYTES = 8;

const SIGNATURES: readonly (readonly [PictureType, readonly number[]])[] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
];

export type PictureType = 'image/jpeg' | 'image/png';

/** The picture type the bytes begin with, or null when they begin no JPEG or PNG. */
export function pictureType(head: ArrayLike<number>): PictureType | null {
  for (const [type, signature] of SIGNATURES) {
    if (signature.every((byte, i) => head[i] === byte)) return type;
  }
  return null;
}

/** What a photo is, read from the file itself. */
export interface PhotoFacts {
  size: number;
  /** The first bytes of the file (up to `PHOTO_HEAD_BYTES`). */
  head: ArrayLike<number>;
}

export type PhotoFault = 'type' | 'size';

/** Why the photo may not be sent, or null when it may. */
export function photoFault({ size, head }: PhotoFacts): PhotoFault | null {
  if (!pictureType(head)) return 'type';
  return size > PHOTO_MAX_BYTES ? 'size' : null;
}
