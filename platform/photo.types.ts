import type { PhotoFacts } from '../core/photoRule';

/** Where the picker takes a photo from. */
export type PhotoSource = 'gallery' | 'camera';

/** A photo the agent picked: its local address, MIME type and file name as the picker reports them. */
export interface PickedPhoto {
  uri: string;
  type: string;
  name: string;
  /** The picked file itself, where the platform hands one over (the browser). */
  file?: Blob;
}

export interface PhotoApi {
  /** Opens the gallery or the camera for one photo; null when the agent cancelled or the picker failed. */
  pick(source: PhotoSource): Promise<PickedPhoto | null>;
  /** The photo's size and first bytes, read from the file itself; fails when the file cannot be read. */
  read(photo: PickedPhoto): Promise<PhotoFacts>;
  /** Adds the photo to a multipart body under `field`, as the platform's HTTP client sends files. */
  append(form: FormData, field: string, photo: PickedPhoto): Promise<void>;
}
