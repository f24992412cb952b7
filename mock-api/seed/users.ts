/**
 * Supplies the demo sign-in accounts and joins a person's two name parts for display. The `scheme`
 * of an account tells how its `secret` is to be read.
 */
export interface SeedUser {
  id: number;
  email: string;
  scheme: 'OTP' | 'Password';
  /** One-time code for code accounts, password for password accounts. */
  secret: string;
  /**
   * True only for account 103, which gives the forced password change a case to run on.
   */
  forceChangePassword: boolean;
  firstname: string;
  lastname: string;
  designation: string;
  avatar: string | null;
  phone: string;
}

/** Demo accounts; `npm start` prints them and the README lists them. */
export const DEMO_CODE = '246810';

/**
 * Returns new objects on each call, so a password changed in one result does not carry over into
 * the next.
 */
export function seedUsers(): SeedUser[] {
  return [
    {
      id: 101,
      email: 'asha.rao@velmora.test',
      scheme: 'OTP',
      secret: DEMO_CODE,
      forceChangePassword: false,
      firstname: 'Asha',
      lastname: 'Rao',
      designation: 'area sales manager',
      avatar: '/media/avatars/asha.png',
      phone: '9800000101',
    },
    {
      id: 102,
      email: 'vikram.shah@velmora.test',
      scheme: 'Password',
      secret: 'Field@2026',
      forceChangePassword: false,
      firstname: 'Vikram',
      lastname: 'Shah',
      designation: 'medical representative',
      avatar: '/media/avatars/vikram.png',
      phone: '9800000102',
    },
    {
      id: 103,
      email: 'neha.iyer@velmora.test',
      scheme: 'Password',
      secret: 'Welcome@1',
      forceChangePassword: true,
      firstname: 'Neha',
      lastname: 'Iyer',
      designation: 'territory manager',
      avatar: null,
      phone: '9800000103',
    },
  ];
}

/**
 * Asks only for the two name fields, so a colleague from the people seed fits as well.
 */
export function fullName(user: Pick<SeedUser, 'firstname' | 'lastname'>): string {
  return `${user.firstname} ${user.lastname}`;
}
