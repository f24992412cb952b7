/*
 * Draws a star rating whose value lives in the component and is reported to the caller on each
 * choice. Two numbers drive it: the chosen value and the star under the pointer, which is 0 when
 * there is none. The fill follows the pointer when hovering is allowed, whereas the checked radio,
 * the badge and the label follow the chosen value only. A choice stores the value first and then
 * calls the caller back.
 */
import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { BsStar, BsStarFill } from 'react-icons/bs';

const FILL_COLOR = '#FFCC80';

interface StarRatingProps {
  /** Pixels per star. */
  size?: number;
  emptyColor?: string;
  readonly?: boolean;
  transition?: boolean;
  showTooltip?: boolean;
  allowHover?: boolean;
  /**
   * Only the starting value: changing this prop after the first render does not move the stars.
   */
  initialValue?: number;
  /** The number of stars; 0 also gives 5. */
  iconsCount?: number;
  className?: string;
  tooltipSize?: string;
  showTooltipOnHover?: boolean;
  tooltipStyles?: CSSProperties;
  /**
   * Shown only with `showTooltip`, and only while no star is filled, by choice or by hover.
   */
  tooltipDefaultText?: string;
  /** The label of n stars at position n - 1. */
  tooltipArray?: readonly string[];
  emptyIcon?: ReactNode;
  fillIcon?: ReactNode;
  /** The accessible name of the group of stars. */
  label?: string;
  /**
   * Passed back untouched with each choice, so one handler can serve several ratings.
   */
  parameterId?: string | number;
  onUserRateChange?: (value: number, parameterId?: string | number) => void;
}

/**
 * Rounds down and falls back to 5 for whatever leaves no whole star: 3.7 gives 3, while 0.5, -2,
 * undefined and Infinity give 5.
 */
const starCount = (count: number | undefined) => {
  const n = Math.floor(Number(count));
  return Number.isFinite(n) && n > 0 ? n : 5;
};

/** Stars as a group of radio inputs, so the keyboard and screen readers can choose a value. */
export function StarRating({
  size = 30,
  emptyColor = '#ccc',
  readonly = false,
  transition = false,
  showTooltip = false,
  allowHover = false,
  initialValue = 0,
  iconsCount,
  className,
  tooltipSize,
  showTooltipOnHover = false,
  tooltipStyles,
  tooltipDefaultText = '',
  tooltipArray = [],
  emptyIcon = <BsStar />,
  fillIcon = <BsStarFill />,
  label,
  parameterId,
  onUserRateChange,
}: StarRatingProps) {
  // A radio name of its own for each instance; with a shared name, choosing in one rating would
  // clear another in the same form.
  const name = useId();
  const count = starCount(iconsCount);
  const [value, setValue] = useState(initialValue);
  const [hover, setHover] = useState(0);
  // With value 2 and the pointer on star 4, four stars fill; when the pointer leaves, hover
  // returns to 0 and two stay filled.
  const shown = allowHover && hover > 0 ? hover : value;

  const choose = (n: number) => {
    if (readonly) return;
    setValue(n);
    onUserRateChange?.(n, parameterId);
  };

  // Any size other than "small" counts as large, and an empty or missing one adds no size class.
  const tooltipClass = [
    'custom-rating-tooltip',
    tooltipSize ? (tooltipSize === 'small' ? 'tooltip-small' : 'tooltip-large') : '',
    showTooltipOnHover ? 'show-hover' : '',
  ]
    .filter(Boolean)
    .join(' ');
  // Value 3 reads index 2. A list too short for the value gives undefined, and then the badge
  // stands without a label.
  const regard = value > 0 ? tooltipArray[value - 1] : undefined;

  return (
    <div className="star-rating">
      <div
        role="radiogroup"
        aria-label={label}
        aria-readonly={readonly || undefined}
        className={['custom-rating', transition ? 'with-transition' : '', className ?? ''].filter(Boolean).join(' ')}
        style={{ fontSize: size }}
      >
        {/* Hover only previews; the radios carry the choice for keyboard and touch. */}
        {Array.from({ length: count }, (_, i) => {
          // Stars count from 1, which leaves 0 free to mean no choice and no hover.
          const n = i + 1;
          // Every star up to the shown number is filled, but only the radio equal to the value is
          // checked.
          const filled = n <= shown;
          return (
            <label
              key={n}
              className="custom-rating-star"
              style={{ color: filled ? FILL_COLOR : emptyColor }}
              onMouseEnter={allowHover ? () => setHover(n) : undefined}
              onMouseLeave={allowHover ? () => setHover(0) : undefined}
            >
              <input
                type="radio"
                className="visually-hidden"
                name={name}
                value={n}
                checked={value === n}
                disabled={readonly}
                aria-label={`${n} ${n === 1 ? 'star' : 'stars'}`}
                onChange={() => choose(n)}
              />
              <span aria-hidden="true">{filled ? fillIcon : emptyIcon}</span>
            </label>
          );
        })}
      </div>
      {showTooltip && shown === 0 && tooltipDefaultText && (
        <span className={tooltipClass} style={tooltipStyles}>
          {tooltipDefaultText}
        </span>
      )}
      {value > 0 && (
        <div className="star-rating-value">
          <span className="badge rounded-pill bg-secondary text-white">{value}</span>
          {tooltipArray.length > 0 && regard !== undefined && <span className="star-rating-regard">{regard}</span>}
        </div>
      )}
    </div>
  );
}
