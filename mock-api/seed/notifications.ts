export interface SeedNotification {
  id: number;
  userId: number;
  title: string;
  description: string;
  time_ago: string;
  icon: string;
  bg_color: string;
  payload: { type: string; entity_id?: string | number; contest_id?: string | number };
  read: boolean;
}

const kinds: Array<{ type: string; title: string; description: string; entity?: number; contest?: number }> = [
  {
    type: 'wall_message',
    title: 'New wall message',
    description: 'Quarter kick-off: the plan for Q1 is on the wall.',
    entity: 1,
  },
  { type: 'appreciation', title: 'You were appreciated', description: 'Vikram Shah appreciated you for teamwork.' },
  { type: 'badge', title: 'New badge', description: 'You received the "Top Closer" badge.' },
  { type: 'magazine', title: 'New magazine', description: 'The December product digest is out.' },
  {
    type: 'detailing_contest',
    title: 'Contest open',
    description: 'Cardio detailing contest is open for responses.',
    contest: 1,
  },
  {
    type: 'form_approval',
    title: 'Approval waiting',
    description: 'A field visit report waits for your approval.',
    entity: 'sub-5001' as unknown as number,
  },
  { type: 'form_submission', title: 'Form submitted', description: 'Your expense form was submitted.' },
];

export function seedNotifications(userIds: number[]): SeedNotification[] {
  const list: SeedNotification[] = [];
  let id = 1;
  for (const userId of userIds) {
    for (let n = 0; n < 23; n += 1) {
      const kind = kinds[n % kinds.length]!;
      list.push({
        id: id++,
        userId,
        title: kind.title,
        description: kind.description,
        time_ago: n === 0 ? 'just now' : `${n * 3} hours ago`,
        icon: '',
        bg_color: '',
        payload: { type: kind.type, entity_id: kind.entity, contest_id: kind.contest },
        read: n > 4,
      });
    }
  }
  return list;
}
