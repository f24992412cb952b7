import { filledText } from '../answers/fields';
import { object, read, type Infer } from '../answers/kit';

/** Part addresses keep their places: one that is no text becomes "", which the upload refuses. */
const uploadUrls = () =>
  read((value): string | string[] =>
    typeof value === 'string' ? value : Array.isArray(value) ? value.map((v) => (typeof v === 'string' ? v : '')) : '',
  );

/**
 * `uploadURL` is one URL for a whole file, one URL per part (in part order) when `parts` was sent;
 * `resourceUrl` is where the stored object is read from once uploaded.
 */
export const signedUploadUrl = object({ uploadURL: uploadUrls(), resourceUrl: filledText() });
export type SignedUploadUrl = Infer<typeof signedUploadUrl>;
