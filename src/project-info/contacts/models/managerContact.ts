import { readNumber, recordsOf, readText, recordOf, type ManagerContact } from '@/core/models';

export type { ManagerContact } from '@/core/models';

/** One element of the contacts answer; each member as it comes. */
export function mapContactDtoToModel(value: unknown): ManagerContact {
  const dto = recordOf(value);
  return {
    address: readText(dto.address),
    companyName: readText(dto.company_name),
    email: readText(dto.email),
    id: readNumber(dto.id),
    latitude: readNumber(dto.latitude),
    longitude: readNumber(dto.longitude),
    name: readText(dto.name),
    phoneNumber: readText(dto.phone_number),
    projectId: readNumber(dto.project_id),
    role: readText(dto.role),
    websiteUrl: readText(dto.website_url),
  };
}

/** The answer's `data` member: its `manager_contacts` list. */
export function contactResponseToModel(value: unknown): ManagerContact[] {
  return recordsOf(recordOf(value).manager_contacts).map(mapContactDtoToModel);
}
