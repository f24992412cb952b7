import type { AppreciationDetails, AppreciationListItem, BadgeAward } from '../../../services/recognitionTypes';
import { isRecord, recordsOf } from './askBackEnd';
import { readFigures, type ThreadFigures } from './useRecognitionDetails';

/** A badge's wall message, as its details dialog shows it. */
export interface BadgeMessage extends ThreadFigures {
  title: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

export function readBadges(data: unknown): BadgeAward[] | null {
  return isRecord(data) ? recordsOf<BadgeAward>(data.received) : null;
}

export function readAppreciations(
  data: unknown,
): { received: AppreciationListItem[]; sent: AppreciationListItem[] } | null {
  if (!isRecord(data)) return null;
  return { received: recordsOf(data.received), sent: recordsOf(data.sent) };
}

export function readBadgeMessage(data: unknown): BadgeMessage | null {
  const message = isRecord(data) ? data.message : undefined;
  const figures = readFigures(message);
  return figures && isRecord(message) ? { ...figures, title: text(message.title) } : null;
}

export function readAppreciationDetails(data: unknown): AppreciationDetails | null {
  const record = isRecord(data) ? data.appreciation : undefined;
  const figures = readFigures(record);
  if (!figures || !isRecord(record)) return null;
  return {
    ...(record as unknown as AppreciationDetails),
    ...figures,
    icon: text(record.icon),
    sender: text(record.sender),
    receiver: text(record.receiver),
    sender_avatar: text(record.sender_avatar),
    receiver_avatar: text(record.receiver_avatar),
    image: text(record.image),
    message: text(record.message),
  };
}
