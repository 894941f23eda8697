/**
 * One contact person of the project, as the contacts list holds it. It lives here because the
 * details route carries it as its parameter; each field is absent when the wire's is not of its kind.
 */
export interface ManagerContact {
  address?: string;
  companyName?: string;
  email?: string;
  id?: number;
  latitude?: number;
  longitude?: number;
  name?: string;
  phoneNumber?: string;
  projectId?: number;
  role?: string;
  websiteUrl?: string;
}
