/*
 * Draws one appreciation from the list as a button and pairs it with its details dialog. The list
 * item is enough for the card; the full record is fetched by the loader given to
 * `useRecognitionDetails`, and `dialogProps` turns that hook's state into the dialog's props.
 */
import { AppIcon } from '../../../components/icons/AppIcon';
import { ask, mapOutcome } from '../../../services/answers/outcome';
import { appreciationAnswer, type AppreciationListItem } from '../../../services/recognition/schemas';
import { appreciationService } from '../../../services/recognition/appreciationService';
import { AppreciationDetailsModal } from './AppreciationDetailsModal';
import { AppreciationStar } from './AppreciationStar';
import { recognitionTexts } from './recognitionTexts';
import { dialogProps, useRecognitionDetails } from './useRecognitionDetails';

interface AppreciationCardProps {
  data: AppreciationListItem;
  showRightIcon?: boolean;
  className?: string;
}

/** Who appreciated whom; a tap opens the appreciation's details. */
export function AppreciationCard({ data, showRightIcon, className = '' }: AppreciationCardProps) {
  // The answer wraps the record in an `appreciation` field. `mapOutcome` takes it out, so the hook
  // holds the bare record that the dialog expects.
  const details = useRecognitionDetails(async () =>
    mapOutcome(
      await ask('appreciation details', () => appreciationService.getAppreciationDetails(data.id), appreciationAnswer),
      (answer) => answer.appreciation,
    ),
  );

  // The wall message's id is known only from the full record, so '' stands in for it until the
  // record has arrived.
  return (
    <>
      <button type="button" className={`appreciation-card card card-theme ${className}`.trim()} onClick={details.open}>
        <AppreciationStar icon={data.icon} size={40} className="appreciation-card-star" />
        <span className="appreciation-card-body">
          <span className="appreciation-card-names">
            <strong>{data.sender}</strong> {recognitionTexts.appreciated}
            <br />
            <strong>{data.receiver}</strong>
          </span>
          <span className="appreciation-card-date text-gray5">{data.date}</span>
        </span>
        {showRightIcon ? <AppIcon tag="arrow-right1" className="appreciation-card-arrow font-20" /> : null}
      </button>
      <AppreciationDetailsModal {...dialogProps(details, details.record?.wall_message_id ?? '')} />
    </>
  );
}
