import type { MouseEvent } from 'react';
import Button from 'react-bootstrap/Button';
import Card from 'react-bootstrap/Card';
import { CustomAudioViewer } from '../../../components/CustomAudioViewer';
import { CustomVideoViewer } from '../../../components/CustomVideoViewer';
import { AppIcon } from '../../../components/icons/AppIcon';
import { ReadMoreText } from '../../../components/ReadMoreText';
import type { Contest, ContestId } from '../../../services/contests/schemas';
import { useNavigate } from 'react-router';
import { contestListTexts, contestPath, DEFAULT_CONTEST_PICTURE, textOr, UPLOAD_ACTION } from './contestListTexts';

interface ContestCardProps {
  item: Contest;
  className?: string;
  handleContestCardClick: (id: ContestId) => void;
}

function ContestMedia({ item, title, cover }: { item: Contest; title: string; cover: string }) {
  const media = textOr(item.media, '');
  const kind = textOr(item.media_type, '').toLowerCase();
  // The players keep their taps to themselves, so playing never opens the details.
  if (media && kind === 'video') {
    return <CustomVideoViewer url={media} previewImage={cover} allowControls allowLightMode className="mb-2" />;
  }
  if (media && kind === 'audio') {
    return <CustomAudioViewer url={media} previewImage={cover} allowControls allowLightMode className="mb-2" />;
  }
  return (
    // eslint-disable-next-line jsx-a11y/img-redundant-alt -- the agreed text that screens and tests look for
    <img
      src={cover}
      alt={`${title} image`}
      loading="lazy"
      width={640}
      height={360}
      className="contest-card-picture w-100 rounded mb-2"
    />
  );
}

/** One detailing contest: a tap anywhere opens its details; the main button follows the contest's own action. */
export function ContestCard({ item, className = '', handleContestCardClick }: ContestCardProps) {
  const navigate = useNavigate();
  const title = textOr(item.title, contestListTexts.defaultTitle);
  const cover = textOr(item.cover_image, DEFAULT_CONTEST_PICTURE);

  const pressMainButton = (event: MouseEvent<HTMLButtonElement>) => {
    // Never also a tap on the card: an upload action must not open the details as well.
    event.stopPropagation();
    const path = contestPath(item.id);
    // Exactly "upload": the back end writes other spellings for contests that must go through the details.
    if (item.button?.action === UPLOAD_ACTION && path) {
      // The list form of the contest is what the upload screen reads; the header keeps the list's title.
      void navigate(`${path}/upload-response`, { state: { item } });
    } else {
      handleContestCardClick(item.id);
    }
  };

  return (
    // The card takes the tap; its title is a real button, so the keyboard reaches the same target.
    <Card
      as="article"
      className={`contest-card card-theme border-0 shadow-sm ${className}`.trim()}
      onClick={() => handleContestCardClick(item.id)}
    >
      <Card.Header className="bg-transparent border-0 pb-0">
        <button type="button" className="contest-card-open fw-semibold font-16 text-start">
          {title}
        </button>
      </Card.Header>
      <Card.Body>
        <ContestMedia item={item} title={title} cover={cover} />
        <p className="font-12 text-gray5 mb-1">
          {contestListTexts.publishedBy}
          {item.user_info.name}
        </p>
        <ReadMoreText
          text={textOr(item.description, '')}
          linesToShow={2}
          containerClass="font-14"
          buttonClass="contest-read-more btn btn-link btn-sm p-0"
        />
      </Card.Body>
      <Card.Footer className="bg-transparent d-flex align-items-center gap-2">
        <Button variant="primary" className="contest-card-action flex-grow-1" onClick={pressMainButton}>
          {textOr(item.button?.title, '')}
        </Button>
        {/* Drawn as a button but takes no input: a tap here is a tap on the card. */}
        <span className="btn btn-outline-secondary contest-card-expiry d-inline-flex align-items-center gap-1 text-nowrap">
          <AppIcon tag="events1" className="font-14" />
          {textOr(item.expiry_date?.day, '')} {textOr(item.expiry_date?.month, '')}
        </span>
      </Card.Footer>
    </Card>
  );
}
