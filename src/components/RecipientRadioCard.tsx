import type { ChangeEvent } from 'react';
import { capitalizeText } from './format/capitalizeText';
import { AppIcon } from './icons/AppIcon';

/** One chosen entry as the chip strip over a picker shows it. */
export interface SelectedChip {
  id: string;
  name: string;
  image: string;
}

export interface RecipientRadioCardProps {
  /** Its `id` is the control's value; a `type` of "group" picks the group picture as the default. */
  item: { id: string | number; type?: string };
  name: string;
  id: string;
  type?: 'radio' | 'checkbox';
  title?: string;
  subTitle?: string;
  iconImg?: string | null;
  isDisabled?: boolean;
  isChecked?: boolean;
  handleChange: (event: ChangeEvent<HTMLInputElement>) => void;
  selectedUserList?: SelectedChip[];
  setSelectedUserList?: (chips: SelectedChip[]) => void;
  className?: string;
  /** A picker of many choices: each change adds or removes its own chip, where one choice keeps one chip. */
  multiple?: boolean;
}

export const GUEST_USER_TEXT = 'Guest User';
const GROUP_PICTURE = '/img/groups-icon.png';
const USER_PICTURE = '/img/user-profile.jpg';

/**
 * A picker row: picture, title and second line beside its control; the style shows the state icon that fits.
 * The one choice card of every recipient, reason, badge and picture picker.
 */
export function RecipientRadioCard({
  item,
  name,
  id,
  type = 'radio',
  title,
  subTitle = '',
  iconImg,
  isDisabled = false,
  isChecked = false,
  handleChange,
  selectedUserList = [],
  setSelectedUserList,
  className,
  multiple = false,
}: RecipientRadioCardProps) {
  const shownTitle = title || GUEST_USER_TEXT;
  const picture = iconImg || (item.type === 'group' ? GROUP_PICTURE : USER_PICTURE);
  const value = String(item.id);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    handleChange(event);
    if (!setSelectedUserList) return;
    const chip = { id: value, name: shownTitle, image: picture };
    if (!multiple) {
      // A radio picker holds one choice, so its chip strip holds one chip.
      setSelectedUserList([chip]);
      return;
    }
    const others = selectedUserList.filter((shown) => shown.id !== value);
    setSelectedUserList(isChecked ? others : [...others, chip]);
  };

  return (
    <div className={['recipient-radio-card', multiple && 'recipient-check-card', className].filter(Boolean).join(' ')}>
      <input
        className="recipient-radio-card-input"
        type={type}
        name={name}
        id={id}
        value={value}
        checked={isChecked}
        disabled={isDisabled}
        onChange={onChange}
      />
      <label className="recipient-radio-card-label" htmlFor={id}>
        {/* eslint-disable-next-line jsx-a11y/img-redundant-alt -- the agreed text that screens and tests look for */}
        <img
          className="recipient-radio-card-image rounded-circle"
          src={picture}
          alt={`${shownTitle} image`}
          width={40}
          height={40}
          loading="lazy"
        />
        <span className="recipient-radio-card-text">
          <span className="recipient-radio-card-title">{shownTitle}</span>
          <span className="recipient-radio-card-subtitle">{capitalizeText(subTitle)}</span>
        </span>
        <span className="recipient-radio-card-state" aria-hidden="true">
          <AppIcon tag="circle1" className="recipient-radio-card-unchecked" />
          <AppIcon tag="check2" className="recipient-radio-card-checked" />
        </span>
      </label>
    </div>
  );
}
