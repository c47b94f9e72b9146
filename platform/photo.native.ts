import type { PhotoApi } from './photo.types';
import { factsOf, fileAt } from './photoFacts';
import { pickPhoto } from './photoPicker';

export * from './photo.types';

export const Photo: PhotoApi = {
  pick: pickPhoto,
  read: async (photo) => factsOf(await fileAt(photo.uri)),
  // React Native's FormData takes a file as its local address, type and name.
  append: async (form, field, { uri, type, name }) => {
    form.append(field, { uri, type, name } as unknown as Blob);
  },
};
