import type { QuickAction } from '../../../services/forms/schemas';

export const quickActionCardTexts = {
  defaultTitle: 'Default title',
  iconSuffix: ' Form Icon',
  defaultIcon: '/img/quick-action-icon.png',
} as const;

interface QuickActionCardProps {
  item: QuickAction;
  handleQuickAction: (item: QuickAction) => void;
}

/** One tile of the quick-actions grid; the whole tile is the tap target. */
export function QuickActionCard({ item, handleQuickAction }: QuickActionCardProps) {
  // A name that is not a string becomes '', which shows "Default title" on the tile.
  const name = typeof item.name === 'string' ? item.name : '';
  const icon = typeof item.icon === 'string' && item.icon !== '' ? item.icon : quickActionCardTexts.defaultIcon;
  return (
    <button type="button" className="quick-action-card card card-theme" onClick={() => handleQuickAction(item)}>
      <img
        src={icon}
        alt={`${name}${quickActionCardTexts.iconSuffix}`}
        className="quick-action-icon"
        width={60}
        height={60}
        loading="lazy"
      />
      <span className="quick-action-name">{name || quickActionCardTexts.defaultTitle}</span>
    </button>
  );
}
