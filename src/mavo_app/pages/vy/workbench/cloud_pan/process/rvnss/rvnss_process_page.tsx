import { FamilyProcessPage } from '../family/family_process_page';
import type { FamilyPageProps } from '../family/family_pages';
import { RVNSS_FAMILY } from './rvnss_process_family';

/** The page of two-colour Rvn machines (data type "101"). */
export default function RVNSSProcessPage({ parent }: FamilyPageProps) {
  return <FamilyProcessPage family={RVNSS_FAMILY} parent={parent} />;
}
