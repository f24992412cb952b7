/** Where a tap on a notification of a type leads. */
type NotificationDestination =
  'approval' | 'nothing' | 'message' | 'magazines' | 'appreciations' | 'badges' | 'contest';

interface NotificationTypeStyle {
  type: string;
  /** Icon registry tag. */
  icon: string;
  /**
   * Colours the icon, while background fills the box behind it.
   */
  color: string;
  background: string;
  leadsTo: NotificationDestination;
}

/**
 * Each shared look is spread into the rows of its group, so a change here reaches all four form
 * types at once.
 */
const form = { icon: 'details4', color: '#ca8a04', background: '#f9edd1' } as const;
const broadcast = { icon: 'invitation2', color: '#32c3b3', background: '#a9e9e2' } as const;
const magazine = { icon: 'dictionary2', color: '#5970ac', background: '#91a7df' } as const;
/**
 * Serves appreciations and badges, which look alike but lead to different screens.
 */
const recognition = { icon: 'insights8', color: '#5970ac', background: '#b8c8f3' } as const;
const contest = { icon: 'notifications2', color: '#1099bb', background: '#d9f7ff' } as const;

// "recieved" is how the back end spells it.
const notificationTypeStyles = [
  { type: 'form_approval', ...form, leadsTo: 'approval' },
  { type: 'form_approved', ...form, leadsTo: 'nothing' },
  { type: 'form_reject', ...form, leadsTo: 'nothing' },
  { type: 'form_submitted', ...form, leadsTo: 'nothing' },
  { type: 'broadcast_created', ...broadcast, leadsTo: 'message' },
  { type: 'broadcast_liked', ...broadcast, leadsTo: 'message' },
  { type: 'broadcast_comment', ...broadcast, leadsTo: 'message' },
  { type: 'magazine_created', ...magazine, leadsTo: 'magazines' },
  { type: 'magazine_media_created', ...magazine, leadsTo: 'magazines' },
  { type: 'appreciation_recieved', ...recognition, leadsTo: 'appreciations' },
  { type: 'detailing_contest_created', ...contest, leadsTo: 'contest' },
  { type: 'detailing_contest_upload_response', ...contest, leadsTo: 'contest' },
  { type: 'detailing_contest_evaluated', ...contest, leadsTo: 'contest' },
  { type: 'badge_recieved', ...recognition, leadsTo: 'badges' },
] as const satisfies readonly NotificationTypeStyle[];

/** The row of a type, by exact text; a type the table lacks (or none) has no row. */
export function styleOfType(type: unknown): NotificationTypeStyle | undefined {
  // Strict comparison, so 'Broadcast_Created' finds no row. No type appears twice in the table, so
  // the order of rows does not matter.
  return notificationTypeStyles.find((row) => row.type === type);
}
