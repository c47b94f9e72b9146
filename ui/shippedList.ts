// The lists shipped with the app (bus cities, airports, hotel cities) are data files of one shape, each loaded
// when its search first opens rather than at start: on the web a file of its own, fetched then.

/** The shape every shipped list is generated in: its fields' names, then the records' values end to end. */
export interface ShippedListFile {
  fields: readonly string[];
  values: readonly string[];
}

/**
 * A loader of one shipped list as records, run once: every later call (a second opening of the search) gets the
 * same records, so what the search works out for them is kept too. A load that fails is tried afresh next time.
 */
export function shippedList<T>(
  load: () => Promise<{ default: ShippedListFile }>,
  record: (values: readonly string[]) => T,
): () => Promise<readonly T[]> {
  let pending: Promise<readonly T[]> | undefined;
  return () => {
    pending ??= load().then(
      ({ default: { fields, values } }) =>
        Array.from({ length: values.length / fields.length }, (_, index) =>
          record(values.slice(index * fields.length, (index + 1) * fields.length)),
        ),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
}
