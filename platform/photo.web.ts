import type { PhotoApi } from './photo.types';
import { pickPhoto } from './photoPicker';

export * from './photo.types';

export const Photo: PhotoApi = {
  pick: pickPhoto,
  // The browser's FormData takes the file's bytes; a picked address without its file is read back.
  append: async (form, field, photo) => {
    const file = photo.file ?? (await (await fetch(photo.uri)).blob());
    form.append(field, file, photo.name);
  },
};
