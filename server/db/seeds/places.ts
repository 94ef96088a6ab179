/*
 * Holds the place hierarchy and the choice lists for profiles, and writes them to the database.
 * seedPlaces stores countries, states and cities from the top down, linking each level by the id
 * just generated. seededAddress later walks the same links upwards from a city name, so it works
 * only once the places are stored.
 */
import type Database from 'better-sqlite3';

/** Where Velmorans live: the home country and the main places abroad, with their states and cities. */
const PLACES: { country: string; states: Record<string, string[]> }[] = [
  {
    country: 'India',
    states: {
      Kerala: ['Kochi', 'Thiruvananthapuram', 'Kozhikode'],
      Karnataka: ['Bengaluru', 'Mysuru'],
      Maharashtra: ['Mumbai', 'Pune'],
      Delhi: ['New Delhi'],
    },
  },
  {
    country: 'Germany',
    states: { Berlin: ['Berlin'], Brandenburg: ['Potsdam', 'Cottbus'], Bavaria: ['Munich', 'Nuremberg'] },
  },
  {
    country: 'United Arab Emirates',
    states: { Dubai: ['Dubai'], 'Abu Dhabi': ['Abu Dhabi', 'Al Ain'], Sharjah: ['Sharjah'] },
  },
  {
    country: 'Canada',
    states: {
      Ontario: ['Toronto', 'Ottawa', 'Mississauga'],
      'British Columbia': ['Vancouver', 'Victoria'],
      Quebec: ['Montreal'],
    },
  },
  { country: 'Portugal', states: { Lisbon: ['Lisbon', 'Sintra'], Porto: ['Porto'] } },
  { country: 'United Kingdom', states: { England: ['London', 'Manchester'], Scotland: ['Edinburgh', 'Glasgow'] } },
];

/**
 * The keys are written as the kind column, and the order of the names becomes their position.
 * Positions restart at 0 in each list, so 'Medicine' is stored as education_stream, position 1.
 */
const REFERENCE_LISTS: Record<'bank' | 'education_stream' | 'job_sector', string[]> = {
  bank: [
    'State Bank of India',
    'HDFC Bank',
    'ICICI Bank',
    'Axis Bank',
    'Federal Bank',
    'South Indian Bank',
    'Canara Bank',
    'Kotak Mahindra Bank',
  ],
  education_stream: [
    'Engineering',
    'Medicine',
    'Nursing',
    'Science',
    'Commerce',
    'Arts and Humanities',
    'Law',
    'Management',
    'Computer Applications',
  ],
  job_sector: [
    'Information Technology',
    'Healthcare',
    'Hospitality',
    'Construction',
    'Education',
    'Finance and Banking',
    'Retail',
    'Logistics',
    'Government',
    'Self-employed',
  ],
};

/**
 * Uses plain inserts with no lookup of existing rows, so it is meant to run once, on empty tables.
 */
export function seedPlaces(db: Database.Database): void {
  const insertCountry = db.prepare('INSERT INTO countries (country_name) VALUES (?)');
  const insertState = db.prepare('INSERT INTO states (country_id, state_name) VALUES (?, ?)');
  const insertCity = db.prepare('INSERT INTO cities (state_id, city_name) VALUES (?, ?)');
  const insertReference = db.prepare('INSERT INTO reference_lists (kind, name, position) VALUES (?, ?, ?)');
  db.transaction(() => {
    for (const { country, states } of PLACES) {
      // The parent's new id goes straight into its children, so each parent has to be inserted
      // before them.
      const countryId = insertCountry.run(country).lastInsertRowid;
      for (const [state, cities] of Object.entries(states)) {
        const stateId = insertState.run(countryId, state).lastInsertRowid;
        for (const city of cities) insertCity.run(stateId, city);
      }
    }
    for (const [kind, names] of Object.entries(REFERENCE_LISTS)) {
      names.forEach((name, position) => insertReference.run(kind, name, position));
    }
  })();
}

/** The stored form of an address in one of the seeded cities, for the seeded profiles. */
export function seededAddress(db: Database.Database, cityName: string, pincode: string, addressLine: string) {
  // Matches on the city name alone and takes one row, which works because no city name repeats in
  // PLACES. 'Potsdam' resolves to Brandenburg and Germany; 'Berlin' is also a state name, but only
  // the city is compared. A second city of the same name would make the result ambiguous.
  const place = db
    .prepare(
      `SELECT c.country_id, c.country_name, s.state_id, s.state_name, ci.city_id, ci.city_name
         FROM cities ci JOIN states s ON s.state_id = ci.state_id JOIN countries c ON c.country_id = s.country_id
        WHERE ci.city_name = ?`,
    )
    .get(cityName) as
    | {
        country_id: number;
        country_name: string;
        state_id: number;
        state_name: string;
        city_id: number;
        city_name: string;
      }
    | undefined;
  // Stops with the city's name in the message, so a typo in a seeded profile shows up at once.
  if (!place) throw new Error(`No seeded city ${cityName}`);
  return {
    country_id: place.country_id,
    country: place.country_name,
    state_id: place.state_id,
    state: place.state_name,
    city_id: place.city_id,
    city: place.city_name,
    pincode,
    address_line_1: addressLine,
  };
}
