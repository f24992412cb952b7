/** Who liked, commented on and viewed one item (a wall message or a magazine media item). */
export interface SocialThread {
  likes: Array<{ personId: number; at: number }>;
  comments: Array<{ personId: number; comment: string; at: number }>;
  viewerIds: Set<number>;
}

export function thread(
  likes: Array<[personId: number, at: number]> = [],
  comments: Array<[personId: number, comment: string, at: number]> = [],
  viewerIds: number[] = [],
): SocialThread {
  return {
    likes: likes.map(([personId, at]) => ({ personId, at })),
    comments: comments.map(([personId, comment, at]) => ({ personId, comment, at })),
    viewerIds: new Set([...viewerIds, ...likes.map(([id]) => id), ...comments.map(([id]) => id)]),
  };
}
