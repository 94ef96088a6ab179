/** Countries, states and cities of the address pickers, and the short reference lists of the forms. */
export const placesTables = `
CREATE TABLE countries (
  country_id INTEGER PRIMARY KEY,
  country_name TEXT NOT NULL UNIQUE
);

CREATE TABLE states (
  state_id INTEGER PRIMARY KEY,
  country_id INTEGER NOT NULL REFERENCES countries(country_id) ON DELETE CASCADE,
  state_name TEXT NOT NULL,
  UNIQUE (country_id, state_name)
);

CREATE TABLE cities (
  city_id INTEGER PRIMARY KEY,
  state_id INTEGER NOT NULL REFERENCES states(state_id) ON DELETE CASCADE,
  city_name TEXT NOT NULL,
  UNIQUE (state_id, city_name)
);

CREATE TABLE reference_lists (
  kind TEXT NOT NULL CHECK (kind IN ('bank', 'education_stream', 'job_sector')),
  name TEXT NOT NULL,
  position INTEGER NOT NULL,
  PRIMARY KEY (kind, name)
);
`;
