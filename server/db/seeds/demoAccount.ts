/** A demo account the seed lists for the people trying the stand-in, with what it shows. */
export interface DemoAccount {
  email: string;
  role: string;
  note: string;
}
