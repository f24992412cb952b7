import type { ChangeEvent } from 'react';
import { capitalizeText } from './format/capitalizeText';
import { AppIcon } from './icons/AppIcon';
import { GUEST_USER_TEXT, type RecipientRadioCardProps } from './RecipientRadioCard';

type RecipientCheckCardProps = RecipientRadioCardProps;

const GROUP_PICTURE = '/img/groups-icon.png';
const USER_PICTURE = '/img/user-profile.jpg';

/** The radio card's twin for pickers that hold many choices: each change adds or removes its own chip. */
export function RecipientCheckCard({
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
}: RecipientCheckCardProps) {
  const shownTitle = title || GUEST_USER_TEXT;
  const picture = iconImg || (item.type === 'group' ? GROUP_PICTURE : USER_PICTURE);
  const value = String(item.id);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    handleChange(event);
    if (!setSelectedUserList) return;
    const others = selectedUserList.filter((chip) => chip.id !== value);
    setSelectedUserList(isChecked ? others : [...others, { id: value, name: shownTitle, image: picture }]);
  };

  return (
    <div className={['recipient-radio-card recipient-check-card', className].filter(Boolean).join(' ')}>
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
        {/* Named after its row, as the radio card names its picture. */}
        {/* eslint-disable-next-line jsx-a11y/img-redundant-alt */}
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
