import type { LikeItem } from '../services/social/schemas';

interface LikesListItemProps {
  item: LikeItem;
  className?: string;
  bodyClassName?: string;
}

/** One liker: picture, name and, under it, the back end's date text. */
export function LikesListItem({ item, className, bodyClassName }: LikesListItemProps) {
  return (
    <div className={['likes-list-item d-flex align-items-center gap-2 py-2', className].filter(Boolean).join(' ')}>
      {/* The app's wording for a liker's picture. */}
      {/* eslint-disable-next-line jsx-a11y/img-redundant-alt */}
      <img
        src={item.avatar || undefined}
        alt={`${item.name} image`}
        className="likes-list-avatar rounded-circle flex-shrink-0"
        width={40}
        height={40}
        loading="lazy"
      />
      <div className={['likes-list-item-body', bodyClassName].filter(Boolean).join(' ')}>
        <div className="fw-semibold font-14">{item.name}</div>
        <div className="text-gray5 font-12">{item.date}</div>
      </div>
    </div>
  );
}
