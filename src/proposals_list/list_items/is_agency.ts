import {OrganizationType} from '../../core/context/organization_type';
import {SharedData} from '../controllers/shared_data';

/** Items show whose record it is only to an agency. */
export function isAgency(): boolean {
  return SharedData.instance.orgType === OrganizationType.agency;
}
