/** One user of the super administrator's list, with the profile fields the details page shows. */
export type { UserRecord as SuperAdminUserRecord } from '../../../wire/records';
