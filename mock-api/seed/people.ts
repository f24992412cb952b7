/** Colleagues who are not demo accounts: authors, likers and recipients beside users 101-103. */
export interface SeedPerson {
  /**
   * One number space covers both the colleagues here (104 to 108) and the sign-in accounts (101 to
   * 103), so a new person needs an id that neither list uses.
   */
  id: number;
  firstname: string;
  lastname: string;
  designation: string;
  /**
   * Null where the person has no picture, as for 108, so readers need a fallback.
   */
  avatar: string | null;
}

export interface SeedGroup {
  id: string;
  name: string;
  /**
   * Holds accounts and colleagues alike; resolving a member may therefore mean looking in both
   * lists.
   */
  memberIds: number[];
}

/** What a profile holds beyond the sign-in record. */
export interface SeedProfileDetails {
  gender: string;
  /**
   * Written as year-month-day text, and empty rather than null when unknown, as for 103.
   */
  date_of_birth: string;
  city: string;
  state: string;
  pincode: string;
  address: string;
  hq: string;
  territory: string;
  area: string;
  region: string;
  zone: string;
}

export interface SeedPeople {
  colleagues: SeedPerson[];
  groups: SeedGroup[];
  /**
   * Keyed by person id. Only 101, 102 and 103 have an entry, so a lookup for a colleague such as
   * 104 gives undefined.
   */
  profiles: Map<number, SeedProfileDetails>;
}

/**
 * The wall seed imports this id, but the recognition seed spells out 'grp-all' itself; changing
 * the value here means changing it there too, or its messages would name a group that does not
 * exist.
 */
export const ALL_STAFF_GROUP = 'grp-all';

/**
 * Builds new arrays, objects and a new map on each call, so edits made to one result do not show
 * up in the next.
 */
export function seedPeople(): SeedPeople {
  return {
    colleagues: [
      {
        id: 104,
        firstname: 'Priya',
        lastname: 'Menon',
        designation: 'regional manager',
        avatar: '/media/avatars/priya.png',
      },
      {
        id: 105,
        firstname: 'Rahul',
        lastname: 'Verma',
        designation: 'medical representative',
        avatar: '/media/avatars/rahul.png',
      },
      {
        id: 106,
        firstname: 'Kavita',
        lastname: 'Joshi',
        designation: 'product manager, cardio',
        avatar: '/media/avatars/kavita.png',
      },
      {
        id: 107,
        firstname: 'Arjun',
        lastname: 'Nair',
        designation: 'medical representative',
        avatar: '/media/avatars/arjun.png',
      },
      { id: 108, firstname: 'Farah', lastname: 'Qureshi', designation: 'training lead', avatar: null },
    ],
    groups: [
      { id: ALL_STAFF_GROUP, name: 'All Field Staff', memberIds: [101, 102, 103, 104, 105, 106, 107, 108] },
      { id: 'grp-west', name: 'West Zone Team', memberIds: [101, 102, 104, 105] },
      { id: 'grp-cardio', name: 'Cardio Portfolio', memberIds: [102, 103, 106, 107] },
    ],
    profiles: new Map([
      [
        101,
        {
          gender: 'female',
          date_of_birth: '1988-06-14',
          city: 'Pune',
          state: 'Maharashtra',
          pincode: '411038',
          address: '14 Karve Road, Kothrud',
          hq: 'Pune',
          territory: 'Pune West',
          area: 'Pune',
          region: 'Maharashtra',
          zone: 'West',
        },
      ],
      [
        102,
        {
          gender: 'male',
          date_of_birth: '1993-11-02',
          city: 'Mumbai',
          state: 'Maharashtra',
          pincode: '400058',
          address: '7 Link Road, Andheri West',
          hq: 'Mumbai',
          territory: 'Andheri',
          area: 'Mumbai North',
          region: 'Maharashtra',
          zone: 'West',
        },
      ],
      [
        103,
        {
          gender: '',
          date_of_birth: '',
          city: 'Bengaluru',
          state: 'Karnataka',
          pincode: '',
          address: '',
          hq: 'Bengaluru',
          territory: 'Indiranagar',
          area: 'Bengaluru East',
          region: 'Karnataka',
          zone: 'South',
        },
      ],
    ]),
  };
}
