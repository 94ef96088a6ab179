/** The test identities the stand-in identity provider offers. No other identity can be issued. */

export type Provider = 'google' | 'apple';

export interface TestIdentity {
  key: string;
  label: string;
  /** Absent for the Apple ID that shares no e-mail address. */
  email?: string;
  sub: string;
  givenName: string | null;
  familyName: string | null;
}

export const CANCEL_KEY = 'cancel';

const GOOGLE_IDENTITIES: TestIdentity[] = [
  {
    key: 'registered',
    label: 'Asha Menon (registered)',
    email: 'asha@velmora.test',
    sub: '104200000000000000001',
    givenName: 'Asha',
    familyName: 'Menon',
  },
  {
    key: 'unregistered',
    label: 'Meera Pillai (new to Tessaly)',
    email: 'meera.google@velmora.test',
    sub: '104200000000000000002',
    givenName: 'Meera',
    familyName: 'Pillai',
  },
];

/** Linked to ravi@velmora.test by the seed, since this Apple ID never tells its address. */
export const APPLE_NO_EMAIL_SUB = '001042.standin0000000000000000000003.1042';

const APPLE_IDENTITIES: TestIdentity[] = [
  {
    key: 'registered',
    label: 'Leela Nair (registered)',
    email: 'leela@velmora.test',
    sub: '001042.standin0000000000000000000001.1042',
    givenName: 'Leela',
    familyName: 'Nair',
  },
  {
    key: 'unregistered',
    label: 'Arjun Das (new to Tessaly)',
    email: 'arjun.apple@velmora.test',
    sub: '001042.standin0000000000000000000002.1042',
    givenName: 'Arjun',
    familyName: 'Das',
  },
  {
    key: 'no-email',
    label: 'Apple ID without a shared e-mail (linked to Ravi)',
    sub: APPLE_NO_EMAIL_SUB,
    givenName: null,
    familyName: null,
  },
];

export function identitiesOf(provider: Provider): TestIdentity[] {
  return provider === 'google' ? GOOGLE_IDENTITIES : APPLE_IDENTITIES;
}
