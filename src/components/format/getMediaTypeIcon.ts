interface MediaTypeIcon {
  /** Icon registry tag of the kind's glyph. */
  mediaIcon: string;
  /** Style class of the glyph's round box. */
  mediaIconClass: string;
}

const ICONS: Readonly<Record<string, MediaTypeIcon>> = {
  video: { mediaIcon: 'video1', mediaIconClass: 'media-video' },
  audio: { mediaIcon: 'audio1', mediaIconClass: 'media-audio' },
  pdf: { mediaIcon: 'pdf1', mediaIconClass: 'media-pdf' },
  image: { mediaIcon: 'image1', mediaIconClass: 'media-image' },
  gallery: { mediaIcon: 'image2', mediaIconClass: 'media-gallery' },
  quiz: { mediaIcon: 'quiz1', mediaIconClass: 'media-quiz' },
  external: { mediaIcon: 'link1', mediaIconClass: 'media-link' },
  link: { mediaIcon: 'link1', mediaIconClass: 'media-link' },
  form: { mediaIcon: 'form1', mediaIconClass: 'media-form' },
  survey: { mediaIcon: 'survey1', mediaIconClass: 'media-survey' },
};

const OTHER: MediaTypeIcon = { mediaIcon: 'default', mediaIconClass: 'media-default' };

/** The glyph and box class for a media kind; kinds are compared in lower case, unknown ones get the default glyph. */
export function getMediaTypeIcon(kind: string | null | undefined): MediaTypeIcon {
  const key = typeof kind === 'string' ? kind.trim().toLowerCase() : '';
  return Object.hasOwn(ICONS, key) ? (ICONS[key] as MediaTypeIcon) : OTHER;
}
