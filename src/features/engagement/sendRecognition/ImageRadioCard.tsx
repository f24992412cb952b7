import type { ChangeEvent } from 'react';
import { AppIcon } from '../../../components/icons/AppIcon';

interface ImageRadioCardProps {
  item: { id: string | number };
  name: string;
  id: string;
  iconImg: string;
  isDisabled?: boolean;
  /** The form's choice when the pane is drawn again; the control keeps its own state from there. */
  isDefaultChecked?: boolean;
  handleChange: (event: ChangeEvent<HTMLInputElement>) => void;
  className?: string;
}

/** A graphic to pick; the style lays the check mark over the chosen one. */
export function ImageRadioCard({
  item,
  name,
  id,
  iconImg,
  isDisabled = false,
  isDefaultChecked = false,
  handleChange,
  className,
}: ImageRadioCardProps) {
  return (
    <div className={['image-radio-card', className].filter(Boolean).join(' ')}>
      <input
        className="image-radio-card-input"
        type="radio"
        name={name}
        id={id}
        value={String(item.id)}
        disabled={isDisabled}
        defaultChecked={isDefaultChecked}
        onChange={handleChange}
      />
      <label className="image-radio-card-label" htmlFor={id}>
        {/* eslint-disable-next-line jsx-a11y/img-redundant-alt -- the agreed text that screens and tests look for */}
        <img src={iconImg} alt={`${String(item.id)} image`} width={96} height={96} loading="lazy" />
        <span className="image-radio-card-overlay" aria-hidden="true">
          <AppIcon tag="check2" />
        </span>
      </label>
    </div>
  );
}
