import type { PhotoApi } from './photo.types';
import { factsOf, fileAt } from './photoFacts';
import { pickPhoto } from './photoPicker';

export * from './photo.types';

export const Photo: PhotoApi = {
  pick: pickPhoto,
  read: async (photo) => factsOf(photo.file ?? (await fileAt(photo.uri))),
  // The browser's FormData takes the file's bytes; a picked address without its file is read back.
  append: async (form, field, photo) => {
    const file = photo.file ?? (await fileAt(photo.uri));
    form.append(field, file, photo.name);
  },
};
