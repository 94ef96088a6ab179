/**
 * The maker's details that both legal texts quote. The contact values are the maker's to supply:
 * until it does, they stand as marked placeholders, never as invented addresses or numbers.
 */
export const maker = {
  companyName: 'Corvantic Software Solutions Private Limited',
  shortName: 'Corvantic',
  address: '[Registered office address, to be supplied by Corvantic]',
  email: '[Contact e-mail address, to be supplied by Corvantic]',
  phone: '[Contact telephone number, to be supplied by Corvantic]',
  courtsPlace: 'Orvani, Velmora',
  country: 'India',
} as const;
