import { adminEndpoints } from './endpoints/admin';
import { authEndpoints } from './endpoints/auth';
import { aiEndpoints, pgEndpoints, tagEndpoints, testimonialEndpoints, velmoraAiEndpoints } from './endpoints/misc';
import { profileEndpoints, publicEndpoints } from './endpoints/profile';
import { geoEndpoints, metaEndpoints } from './endpoints/reference';
import { sosEndpoints } from './endpoints/sos';
import { superAdminEndpoints } from './endpoints/superAdmin';
import { usersEndpoints } from './endpoints/users';

export type { EndpointEntry, ParamSpec } from './endpointTypes';

/** Every back-end endpoint, by group and key; the group order is the order of the API modules. */
export const apiEndpoints = {
  auth: authEndpoints,
  users: usersEndpoints,
  profile: profileEndpoints,
  geo: geoEndpoints,
  public: publicEndpoints,
  pg: pgEndpoints,
  sos: sosEndpoints,
  admin: adminEndpoints,
  tag: tagEndpoints,
  superAdmin: superAdminEndpoints,
  ai: aiEndpoints,
  velmoraAi: velmoraAiEndpoints,
  testimonial: testimonialEndpoints,
  meta: metaEndpoints,
} as const;
