import type { ProfileUpdateRequest } from '../../api/requests';
import { parseYear, type ProfileFormValues } from './profileFormValues';

/**
 * Builds the save body. A field the loaded profile lacked and the member never set is left out;
 * the avatar never travels here (it has its own upload), so its key is always null.
 */
export function buildProfileUpdateRequest(values: ProfileFormValues): ProfileUpdateRequest {
  const body: Record<string, unknown> = {
    name: values.name,
    primary_phone_number: null,
    secondary_phone_number: values.secondary_phone_number,
    age_group: values.ageGroup?.value,
    sex: values.sex,
    status: values.status,
    permanent_address: values.permanent_address,
    current_address_pincode: null,
    reason_of_stay: values.reason_of_stay,
    college_name_address: values.college_name_address ?? null,
    employer_name_address: values.employer_name_address ?? null,
    year_of_residence: parseYear(values.yearText),
    is_active: null,
    profile_image_url: null,
    current_address_id: null,
    job_sector: values.job_sector ?? '',
    subject_stream: values.subject_stream ?? '',
    current_address: values.current_address,
  };
  for (const key of Object.keys(body)) if (body[key] === undefined) delete body[key];
  return body as unknown as ProfileUpdateRequest;
}
