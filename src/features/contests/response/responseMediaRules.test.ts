/*
 * Checks which extension a picked file or a recording is stored under, given its media type and
 * name. The first block walks the whole type table, so an entry added there is covered at once;
 * the rest pins chosen names and types, including those that must give null.
 */
import { recordingFileExtension, RESPONSE_MEDIA_TYPES, responseFileExtension } from './responseMediaRules';

describe('the media-type table', () => {
  it.each(Object.entries(RESPONSE_MEDIA_TYPES).flatMap(([kind, types]) => Object.keys(types).map((t) => [kind, t])))(
    '%s takes %s under an extension of its own',
    (kind, type) => {
      const own = RESPONSE_MEDIA_TYPES[kind]![type]![0]!;
      expect(own).toMatch(/^[a-z0-9]{1,10}$/);
      // Only for pdf does the kind differ from the first half of its media types.
      expect(type.startsWith(kind === 'pdf' ? 'application/' : `${kind}/`)).toBe(true);
      // A file named without an extension is stored under the type's own.
      expect(responseFileExtension(kind, { name: 'IMG_2024', type })).toBe(own);
    },
  );

  it.each([
    ['image', 'audio/mp4'],
    ['audio', 'video/mp4'],
    ['video', 'image/jpeg'],
    ['pdf', 'text/plain'],
    ['image', 'image/svg+xml'],
    ['image', 'text/html'],
  ])('refuses a %s response of type %s', (kind, type) => {
    // The name carries a valid image extension throughout, yet a labelled type outside the kind's
    // table refuses the file whatever its name says.
    expect(responseFileExtension(kind, { name: 'x.jpg', type })).toBeNull();
  });
});

describe('responseFileExtension', () => {
  // Only the text after the last dot counts: "abcdefghijk" is 11 characters, one over the limit,
  // and "/etc" fails on its slash, so both fall back to the type's first extension. With no usable
  // type there is no fallback, and an unknown extension gives null.
  it.each([
    // The name's own extension, case kept, when it fits the type.
    ['image', 'shelf.final.PNG', 'image/png', 'PNG'],
    ['image', 'photo.jpeg', 'image/jpeg', 'jpeg'],
    ['audio', 'memo.m4a', 'audio/mp4', 'm4a'],
    ['audio', 'memo.3gp', 'audio/3gpp', '3gp'],
    ['video', 'take.MOV', 'video/quicktime', 'MOV'],
    // Otherwise the type's own.
    ['image', 'photo', 'image/jpeg', 'jpg'],
    ['image', 'photo.exe', 'image/jpeg', 'jpg'],
    ['image', 'photo.php', 'image/jpeg', 'jpg'],
    ['image', 'photo.html', 'image/png', 'png'],
    ['image', 'photo.svg', 'image/jpeg', 'jpg'],
    ['image', 'photo.jpg.exe', 'image/jpeg', 'jpg'],
    ['image', 'photo\u202Egpj.exe', 'image/jpeg', 'jpg'],
    ['image', 'photo.', 'image/webp', 'webp'],
    ['image', 'x.../../../etc', 'image/gif', 'gif'],
    ['video', 'clip.abcdefghijk', 'video/mp4', 'mp4'],
    ['audio', 'IMG_2024', 'audio/mpeg; charset=x', 'mp3'],
    // Unlabelled files go by their extension alone.
    ['audio', 'memo.M4A', '', 'M4A'],
    ['video', 'take.mp4', 'application/octet-stream', 'mp4'],
    ['audio', 'IMG_2024', '', null],
    ['audio', 'memo.mp4', '', 'mp4'],
    ['image', 'photo.exe', '', null],
    ['video', 'take.jpg', '', null],
  ])('a %s named %j of type %j goes as %s', (kind, name, type, extension) => {
    expect(responseFileExtension(kind, { name, type })).toBe(extension);
  });
});

describe('recordingFileExtension', () => {
  // A subtype listed for its type is kept, so `audio/mp4` gives mp4 although m4a comes first;
  // "x-m4a" is not listed and gives way to m4a. Types outside the table use their subtype, which
  // the hyphen and the dot rule out here.
  it.each([
    ['audio/aac', 'aac'],
    ['audio/webm;codecs=opus', 'webm'],
    ['audio/mp4', 'mp4'],
    ['audio/x-m4a', 'm4a'],
    ['audio/x-caf', null],
    ['audio/vnd.wave', null],
    ['audio', null],
  ])('names a %s recording %s', (mimeType, extension) => {
    expect(recordingFileExtension('audio', mimeType)).toBe(extension);
  });
});
