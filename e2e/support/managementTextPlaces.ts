import { expect, type Page } from '@playwright/test';

import { BackendSession } from './backend';
import { signInAs } from './feedSteps';
import type { AppPage } from './fixtures';
import {
  associationMenuButton,
  BERLIN,
  chargeFees,
  goBack,
  LEADER,
  managedAssociationId,
  MEMBER,
  openFromSearch,
  openMenuEntry,
  seedManagement,
} from './managementSteps';

/*
 * Places of the management screens that show user text, for the injection corpus: a leader's name
 * and designation on the leaders list, a fee's type on its card, the bank's name on the account
 * card. Designations, fee types and bank names come from closed lists on the back end, so the
 * stand-in's test-only seeds write the payloads there.
 */
interface TextPlace {
  name: string;
  start?: (app: AppPage) => Promise<void>;
  seed: (payload: string) => Promise<void>;
  show: (app: AppPage) => Promise<void>;
  expectShown?: (page: Page, payload: string) => Promise<void>;
  leave?: (app: AppPage) => Promise<void>;
}

/** Signs in and opens Berlin's page, from which each payload's screen is opened afresh. */
const onBerlinPage = (email: string) => async (app: AppPage) => {
  await signInAs(app, app.page, email);
  await openFromSearch(app.page, BERLIN);
};

/** Opens the screen from the page's menu: it loads what it shows each time it opens. */
const openBerlinEntry = (entry: string) => (app: AppPage) => openMenuEntry(app.page, entry);

/** Back to Berlin's page for the next payload. */
const backToPage = async (app: AppPage) => {
  await goBack(app.page);
  await expect(associationMenuButton(app.page)).toBeVisible();
};

const shownOnScreen = (page: Page, payload: string) =>
  expect(page.getByText(payload, { exact: true }).filter({ visible: true }).first()).toBeVisible();

const leaderName: TextPlace = {
  name: "leader's name on the leaders list",
  start: onBerlinPage(MEMBER),
  seed: async (payload) => {
    const session = await BackendSession.signIn(LEADER);
    await session.send('PUT', '/users/userprofile', { name: payload });
  },
  show: openBerlinEntry('Leaders'),
  expectShown: shownOnScreen,
  leave: backToPage,
};

const designation: TextPlace = {
  name: "leader's designation on the leaders list",
  start: onBerlinPage(MEMBER),
  seed: async (payload) =>
    seedManagement('management-texts', {
      association_id: await managedAssociationId(LEADER, BERLIN),
      designation: payload,
    }),
  show: openBerlinEntry('Leaders'),
  expectShown: shownOnScreen,
  leave: backToPage,
};

const feeType: TextPlace = {
  name: 'fee type on the fee cards',
  start: async (app) => {
    const berlin = await chargeFees(LEADER, BERLIN);
    const session = await BackendSession.signIn(LEADER);
    await session.send('POST', `/admin/association/${berlin}/memberfee`, {
      fee_type: 'Donation',
      min_age: '0',
      max_age: '120',
      amount: '100',
      is_recurring: false,
      is_active: true,
    });
    await onBerlinPage(LEADER)(app);
  },
  seed: async (payload) =>
    seedManagement('management-texts', {
      association_id: await managedAssociationId(LEADER, BERLIN),
      fee_type: payload,
    }),
  show: openBerlinEntry('Membership & Fees'),
  expectShown: shownOnScreen,
  leave: backToPage,
};

const bankName: TextPlace = {
  name: 'bank name on the account card',
  start: async (app) => {
    const berlin = await chargeFees(LEADER, BERLIN);
    const session = await BackendSession.signIn(LEADER);
    await session.send('POST', '/admin/banks', {
      association_id: berlin,
      account_number: '1234567890',
      bank_name: 'Canara Bank',
      account_holder_name: 'Velmora Kalari Berlin',
      ifsc: 'CNRB0000123',
    });
    await onBerlinPage(LEADER)(app);
  },
  seed: async (payload) =>
    seedManagement('management-texts', {
      association_id: await managedAssociationId(LEADER, BERLIN),
      bank_name: payload,
    }),
  show: openBerlinEntry('Payment details'),
  expectShown: shownOnScreen,
  leave: backToPage,
};

export const managementTextPlaces: TextPlace[] = [leaderName, designation, feeType, bankName];
