/*
 * Draws a magazine's picture, publisher line and shortened description from its props alone,
 * holding no state. A default picture steps in through textOr, and the caller supplies the name
 * and the picture's class.
 */
import { ReadMoreText } from '../../../components/ReadMoreText';
import { TitledPicture } from '../../../components/TitledPicture';
import type { MagazineListItem } from '../../../services/magazines/schemas';
import { textOr } from './magazineRules';
import { DEFAULT_MAGAZINE_PICTURE, magazineTexts } from './magazineTexts';

interface MagazineSummaryProps {
  /**
   * Asking for three fields only lets a list item and a details record both be passed.
   */
  magazine: Pick<MagazineListItem, 'image' | 'description' | 'user_info'>;
  /**
   * Passed apart from the record, whose picked fields leave the name out; it becomes the picture's
   * title.
   */
  name: string;
  pictureClassName: string;
}

/** A magazine's picture, publisher and description, drawn alike on its card and on its own screen. */
export function MagazineSummary({ magazine, name, pictureClassName }: MagazineSummaryProps) {
  return (
    <>
      <TitledPicture
        src={textOr(magazine.image, DEFAULT_MAGAZINE_PICTURE)}
        title={name}
        className={`${pictureClassName} w-100 rounded mb-2`}
      />
      <p className="font-12 text-gray5 mb-1">
        {magazineTexts.publishedBy} {magazine.user_info.name}
      </p>
      <ReadMoreText
        text={magazine.description}
        linesToShow={2}
        containerClass="font-14"
        buttonClass="magazine-read-more btn btn-link btn-sm p-0"
      />
    </>
  );
}
