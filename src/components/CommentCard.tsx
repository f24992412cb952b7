import type { CommentItem } from '../services/social/schemas';

const DEFAULT_PROFILE_PICTURE = '/img/profile-pic.png';

interface CommentCardProps {
  comment: CommentItem;
}

// The back end writes "NULL" for an author without a picture; an empty address would show a broken image.
function authorPicture(avatar: string | null | undefined): string {
  return !avatar || avatar === 'NULL' ? DEFAULT_PROFILE_PICTURE : avatar;
}

/** One comment: its text, then the author's picture, name and the back end's date text. */
export function CommentCard({ comment }: CommentCardProps) {
  return (
    <div className="comment-card py-2">
      <p className="comment-text mb-1">{comment.comment}</p>
      <div className="d-flex align-items-center gap-2 font-12 text-gray5">
        <img
          src={authorPicture(comment.avatar)}
          alt={`${comment.name} profile`}
          className="comment-avatar rounded-circle flex-shrink-0"
          width={24}
          height={24}
          loading="lazy"
        />
        <span className="fw-semibold text-gray9">{comment.name}</span>
        <span aria-hidden="true">•</span>
        <span>{comment.date}</span>
      </div>
    </div>
  );
}
