/*
 * Describes three requests of an association leader as journey steps: reloading the managed list,
 * creating an association and updating one. In each, reach signs in and brings the app to the
 * point where one more click sends the target request, and stillThere checks what the screen shows
 * afterwards. The update step borrows busy and stillThere from the create step, so a change to
 * those affects both.
 */
import { expect } from '@playwright/test';

import { openBasicDetails, openManageAssociation, writeDescription } from '../adminSteps';
import { signInAs } from '../feedSteps';
import type { JourneyStep } from '../journeyStep';
import { pick } from '../profileSteps';

const NAME = 'Velmora Munich Mandal';

/** The leader's list, loaded again as it regains focus on the way back from the create form. */
export const managedList: JourneyStep = {
  name: 'managed associations as the list regains focus',
  target: { path: '/admin/associations', method: 'GET' },
  reach: async (app) => {
    await signInAs(app, app.page, 'leela@velmora.test');
    await openManageAssociation(app.page);
    // Waits for the first load to be drawn; it also relies on this leader managing exactly one
    // association.
    await expect(app.page.getByTestId('managed-association-row')).toHaveCount(1);
    await app.page.getByRole('button', { name: 'Create association' }).click();
    await expect(app.field('Association name *')).toBeVisible();
    // The first load requests the same path as the target, so it should be over before going back
    // triggers the reload.
    await app.networkQuiet();
  },
  send: (page) => page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).first().click(),
  typed: {},
  stillThere: async (page) => {
    await expect(page.getByTestId('managed-association-row')).toContainText('Velmora Kalari Berlin', {
      timeout: 15000,
    });
  },
};

/** A new association, every required field filled, fees off. */
export const createAssociation: JourneyStep = {
  name: 'create association',
  target: { path: '/admin/association', method: 'POST' },
  counted: /^\/admin\/association$/,
  // The description comes last because writeDescription returns only once the editor has left the
  // page, leaving the form ready for Submit.
  reach: async (app) => {
    const page = app.page;
    await signInAs(app, page, 'asha@velmora.test');
    await openManageAssociation(page);
    await page.getByRole('button', { name: 'Create association' }).click();
    await app.field('Association name *').fill(NAME);
    await pick(page, 'Association Type *', 'Welfare');
    await app.field('Establishment Year *').fill('2015');
    await pick(page, 'Country *', 'Germany', 'Ger');
    await pick(page, 'State *', 'Bavaria');
    await pick(page, 'City *', 'Munich');
    await writeDescription(page, 'Velmorans in Bavaria');
  },
  button: (page) => page.getByRole('button', { name: 'Submit', exact: true }),
  // The busy sheet covers the form while the request runs.
  busy: async (page) => {
    await expect(page.getByText('Loading, please wait...')).toBeVisible();
  },
  typed: { 'Association name *': NAME },
  // Playwright counts a covered button as visible, so the sheet's absence is checked separately
  // from Submit.
  stillThere: async (page) => {
    await expect(page.getByText('Loading, please wait...')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Submit', exact: true })).toBeVisible();
  },
};

/** The leader's basic details saved unchanged. */
export const updateAssociation: JourneyStep = {
  name: 'update association details',
  target: { path: '/admin/association/', method: 'PUT' },
  counted: /^\/admin\/association\/\d+$/,
  // openBasicDetails waits until the abbreviation field holds the stored value, so the new name is
  // typed into a form that is already filled.
  reach: async (app) => {
    await signInAs(app, app.page, 'leela@velmora.test');
    await openBasicDetails(app.page, 'leela@velmora.test');
    await app.field('Association name *').fill('Kalari Berlin e.V.');
  },
  button: (page) => page.getByRole('button', { name: 'Submit', exact: true }),
  busy: createAssociation.busy,
  typed: { 'Association name *': 'Kalari Berlin e.V.' },
  stillThere: createAssociation.stillThere,
};
