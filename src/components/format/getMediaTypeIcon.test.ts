/*
 * Checks which icon tag and box class each media kind gives, and that other values fall back to
 * the default pair.
 */
import { describe, expect, it } from 'vitest';
import { getMediaTypeIcon } from './getMediaTypeIcon';

describe('getMediaTypeIcon', () => {
  // 'AUDIO' matches only because kinds are lower-cased; 'toString' becomes 'tostring', which the
  // table does not hold.
  it.each<[string | undefined, string, string]>([
    ['video', 'video1', 'media-video'],
    ['AUDIO', 'audio1', 'media-audio'],
    ['pdf', 'pdf1', 'media-pdf'],
    ['image', 'image1', 'media-image'],
    ['gallery', 'image2', 'media-gallery'],
    ['quiz', 'quiz1', 'media-quiz'],
    ['external', 'link1', 'media-link'],
    ['form', 'form1', 'media-form'],
    ['survey', 'survey1', 'media-survey'],
    ['toString', 'default', 'media-default'],
    ['', 'default', 'media-default'],
    [undefined, 'default', 'media-default'],
  ])('%j draws %j in a %j box', (kind, mediaIcon, mediaIconClass) => {
    expect(getMediaTypeIcon(kind)).toEqual({ mediaIcon, mediaIconClass });
  });
});
